import { DropDownPicker, SUPPORTED_CURRENCIES, tw } from '@/foundations';

const CURRENCY_ITEMS = SUPPORTED_CURRENCIES.map((code) => ({ label: code, value: code }));

export type CurrencyDropDownProps = {
  value: string | null | undefined;
  /** Shown while no currency is picked; any text, even a code that cannot be picked. */
  placeholder?: string;
  onChange: (code: string) => void;
  testID?: string;
};

/** The narrow currency picker beside a price field: the pickable codes, in their order. */
export function CurrencyDropDown({ value, placeholder, onChange, testID }: CurrencyDropDownProps) {
  return (
    <DropDownPicker
      data={CURRENCY_ITEMS}
      value={value ?? null}
      placeholder={placeholder}
      onChange={(item) => onChange(item.value)}
      maxHeight={250}
      autoScroll={false}
      style={[tw`ml-8 mb-24 border border-semiTransparent-200 rounded-sm px-8`, { width: 96, height: 44 }]}
      testID={testID}
    />
  );
}
