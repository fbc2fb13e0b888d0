/*
 * Pairs a text field for the amount with a currency drop-down and reports both to the caller
 * without checking either.
 */
import { View } from 'react-native';

import { Text, TextInput, tw } from '@/foundations';
import { translate } from '@/texts';

import { CurrencyDropDown } from '../placeEditor/details/CurrencyDropDown';

export type InspectionPriceInputProps = {
  /**
   * Gets the text unparsed. The field is given no value, so the caller cannot set or clear what it
   * shows.
   */
  setPrice: (text: string) => void;
  /**
   * While undefined, locationCurrency is only a placeholder: nothing here passes it to
   * setNewCurrency, so a caller that needs a code must fall back to it itself.
   */
  newCurrency: string | undefined;
  setNewCurrency: (code: string) => void;
  /** The place's likely currency, shown until one is picked. */
  locationCurrency: string;
};

/** A price as typed, with the currency it is in. */
export function InspectionPriceInput({
  setPrice,
  newCurrency,
  setNewCurrency,
  locationCurrency,
}: InspectionPriceInputProps) {
  return (
    <View>
      <Text style={tw`text-16 font-bold text-black mb-8`}>{translate('common.Price')}</Text>
      <View style={tw`flex-row items-end`}>
        <TextInput
          onChangeText={setPrice}
          keyboardType="decimal-pad"
          containerClassName="flex-1 mb-24"
          testID="prompt-price-input"
        />
        <CurrencyDropDown
          value={newCurrency}
          placeholder={locationCurrency}
          onChange={setNewCurrency}
          testID="prompt-price-currency"
        />
      </View>
    </View>
  );
}
