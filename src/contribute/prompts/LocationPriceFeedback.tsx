/*
 * Asks the user to confirm a place's price or to enter a new one. A place with a price opens on
 * the confirm check, and disagreeing turns it into the form. The form keeps the raw text and the
 * currency code here, and submit converts them before handing them to the save hook. Agreeing and
 * a successful save both end in the same onSubmitted callback.
 */
import { useState } from 'react';

import { DEFAULT_CURRENCY } from '@/foundations';
import { getPriceLabel } from '@/map';
import { useToast, useUserStore } from '@/shell';
import { translate } from '@/texts';

import { CorrectDataPrompt } from './CorrectDataPrompt';
import { getCurrencySuggestion, toFeedbackPrice } from './feedbackPrice';
import type { FeedbackStepProps } from './feedbackStep';
import { InspectionPriceInput } from './InspectionPriceInput';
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
  // Undefined means never touched, which keeps submit disabled. A field typed in and cleared holds
  // an empty string and counts as touched.
  const [priceText, setPriceText] = useState<string>();
  const [currency, setCurrency] = useState<string>();
  const locationTitle = location.title ?? '';

  // The conversion has three results: empty input ends silently, refused input such as 'about 12'
  // shows an error, and the rest is saved. For example '12,50' with no currency picked goes out as
  // price '12.5'.
  const submit = () => {
    const input = toFeedbackPrice(priceText, currency);
    if (input.kind === 'empty') return;
    if (input.kind === 'refused') {
      showErrorToast(translate('location.errorNumberRequired'));
      return;
    }
    const uid = location.uid ?? '';
    // The callback is passed on rather than called here, because the thanks must wait until the
    // save has succeeded; a failed save leaves the form in place.
    void save({
      uid,
      location: input.location,
      event: { name: 'ask_dates_submit_new_price', params: { item_id: uid } },
      onSubmitted,
    });
  };

  return (
    <CorrectDataPrompt
      title={translate(isFormMode ? 'miniInspection.correctPriceQuestion' : 'miniInspection.correctPrice', {
        locationTitle,
      })}
      text={translate('miniInspection.guidePrice')}
      isFormMode={isFormMode}
      check={{
        label: translate('common.Price'),
        icon: 'price',
        value: getPriceLabel({
          price: location.price,
          type: location.type,
          country: location.country,
          localExchangeRate: location.localExchangeRate,
          userCurrency: userCurrency || DEFAULT_CURRENCY,
          userCurrencyExchangeRate: userRate,
        }),
        onLikePress,
        onDislikePress,
        onCancel,
      }}
      website={location.website}
      onSubmit={submit}
      isSubmitDisabled={priceText === undefined && currency === undefined}
      isSaving={isSaving}
      testID="price-feedback"
    >
      <InspectionPriceInput
        setPrice={setPriceText}
        newCurrency={currency}
        setNewCurrency={setCurrency}
        locationCurrency={getCurrencySuggestion(location.country)}
      />
    </CorrectDataPrompt>
  );
}
