import { useState } from 'react';
import { View } from 'react-native';

import { Button, DEFAULT_CURRENCY } from '@/foundations';
import { getPriceLabel } from '@/map';
import { useToast, useUserStore } from '@/shell';
import { translate } from '@/texts';

import { CorrectDataCheck } from './CorrectDataCheck';
import { getCurrencySuggestion, toFeedbackPrice } from './feedbackPrice';
import { InspectionPriceInput } from './InspectionPriceInput';
import type { FeedbackStepProps } from './feedbackStep';
import { PromptHead, PromptWebsiteButton } from './PromptParts';
import { useCorrectDataAnswer } from './useCorrectDataAnswer';
import { usePromptLocationSave } from './usePromptLocationSave';

/** Asks whether the place's price is right, or what it is when the place has none. */
export function LocationPriceFeedback({ location, onSubmitted, onCancel }: FeedbackStepProps) {
  const userCurrency = useUserStore((s) => s.user?.currency);
  const userRate = useUserStore((s) => s.user?.currencyExchangeRate);
  const { showErrorToast } = useToast();
  const { save, isSaving } = usePromptLocationSave();
  // A price of 0 is no price: the place is asked for one at once.
  const { isFormMode, onLikePress, onDislikePress } = useCorrectDataAnswer(
    'price',
    !location.price,
    onSubmitted,
  );
  const [priceText, setPriceText] = useState<string>();
  const [currency, setCurrency] = useState<string>();
  const locationTitle = location.title ?? '';

  const submit = () => {
    const input = toFeedbackPrice(priceText, currency);
    if (input.kind === 'empty') return;
    if (input.kind === 'refused') {
      showErrorToast(translate('location.errorNumberRequired'));
      return;
    }
    const uid = location.uid ?? '';
    void save({
      uid,
      location: input.location,
      event: { name: 'ask_dates_submit_new_price', params: { item_id: uid } },
      onSubmitted,
    });
  };

  const head = (
    <PromptHead
      title={translate(isFormMode ? 'miniInspection.correctPriceQuestion' : 'miniInspection.correctPrice', {
        locationTitle,
      })}
      text={translate('miniInspection.guidePrice')}
    />
  );
  if (!isFormMode) {
    const value = getPriceLabel({
      price: location.price,
      type: location.type,
      country: location.country,
      localExchangeRate: location.localExchangeRate,
      userCurrency: userCurrency || DEFAULT_CURRENCY,
      userCurrencyExchangeRate: userRate,
    });
    return (
      <View testID="price-feedback">
        {head}
        <CorrectDataCheck
          label={translate('common.Price')}
          icon="price"
          value={value}
          onLikePress={onLikePress}
          onDislikePress={onDislikePress}
          onCancel={onCancel}
        />
      </View>
    );
  }
  return (
    <View testID="price-feedback">
      {head}
      <PromptWebsiteButton website={location.website} />
      <InspectionPriceInput
        setPrice={setPriceText}
        newCurrency={currency}
        setNewCurrency={setCurrency}
        locationCurrency={getCurrencySuggestion(location.country)}
      />
      <Button
        title={translate('common.Submit')}
        handlePress={submit}
        loading={isSaving}
        disabled={priceText === undefined && currency === undefined}
        testID="submitButton"
      />
    </View>
  );
}
