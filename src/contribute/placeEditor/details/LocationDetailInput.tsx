/*
 * Draws one form row as a text field, date picker, switch or slider, depending on inputType. Each
 * row is controlled: the value arrives in props and edits leave through onChange, while the sole
 * local state is whether the date picker is open. Because the value is loosely typed, each branch
 * tests its runtime type and shows an empty, off or starting state when it does not fit.
 */
import { useState } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import { DAY_MONTH_FORMAT, Switch, TarnlyDatePicker, Text, TextInput, convertDate, tw } from '@/foundations';

import { CurrencyDropDown } from './CurrencyDropDown';
import { FormSliderCamperSize } from './FormSliderCamperSize';

/**
 * Position shown while no number is stored. It is display only: the parent's value stays unset
 * until the thumb is let go.
 */
const SLIDER_START = 5;

export type LocationDetailInputType = 'text' | 'date' | 'switch' | 'slider';

export type LocationDetailInputProps = {
  prop: string;
  inputType: LocationDetailInputType;
  label: string;
  placeholder?: string;
  value?: string | number | boolean | null;
  /**
   * Text and date rows report strings, the switch a boolean and the slider a number.
   */
  onChange: (value: string | number | boolean) => void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  currencyValue?: string | null;
  /**
   * The currency picker appears only when this handler is given and prop is 'price'.
   */
  changeCurrencyValue?: (code: string) => void;
};

/** One row of the details step, drawn by the kind of its field. */
export function LocationDetailInput(props: LocationDetailInputProps) {
  const { prop, inputType, label, placeholder, value, onChange } = props;
  switch (inputType) {
    case 'text':
      return <TextRow {...props} />;
    case 'date':
      return (
        <DateRow prop={prop} label={label} placeholder={placeholder} value={value} onChange={onChange} />
      );
    case 'switch':
      return (
        <Switch
          labelLeft={label}
          value={value === true}
          onValueChange={onChange}
          testID={`${prop}-switch`}
          className="mb-24"
        />
      );
    case 'slider':
      return (
        <View style={tw`mb-24`}>
          <Text style={tw`text-16 font-bold text-black mb-8`}>{label}</Text>
          <FormSliderCamperSize
            value={typeof value === 'number' ? value : SLIDER_START}
            onValueChange={onChange}
          />
        </View>
      );
    default:
      return null;
  }
}

function TextRow({
  prop,
  label,
  placeholder,
  value,
  onChange,
  keyboardType,
  multiline,
  currencyValue,
  changeCurrencyValue,
}: LocationDetailInputProps) {
  const input = (
    <TextInput
      label={label}
      placeholder={placeholder}
      value={typeof value === 'string' ? value : ''}
      onChangeText={onChange}
      keyboardType={keyboardType}
      multiline={multiline}
      testID={`${prop}-input`}
      containerClassName={changeCurrencyValue ? 'flex-1 mb-24' : undefined}
    />
  );
  if (prop !== 'price' || !changeCurrencyValue) return input;
  return (
    <View style={tw`flex-row items-end`}>
      {input}
      <CurrencyDropDown value={currencyValue} onChange={changeCurrencyValue} testID="price-currency" />
    </View>
  );
}

function DateRow({
  prop,
  label,
  placeholder,
  value,
  onChange,
}: Pick<LocationDetailInputProps, 'prop' | 'label' | 'placeholder' | 'value' | 'onChange'>) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <TarnlyDatePicker
      label={label}
      value={typeof value === 'string' && value !== '' ? value : null}
      placeholder={placeholder}
      open={isOpen}
      setOpen={setIsOpen}
      onConfirm={(date) => {
        // Open state is controlled here, so confirming has to close the picker itself. A date that
        // converts to nothing is reported as '', which the value check above turns back into null.
        setIsOpen(false);
        onChange(convertDate(date, DAY_MONTH_FORMAT) ?? '');
      }}
      testID={`${prop}-date`}
    />
  );
}
