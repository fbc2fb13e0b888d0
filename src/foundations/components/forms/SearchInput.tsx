import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  TextInput as RNTextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { classToStyle } from '@/foundations/ui/classNames';
import { Icon, touchTarget } from '@/foundations/ui';
import { translate } from '@/texts';

export type SearchInputProps = {
  value: string;
  setValue: (text: string) => void;
  onClear: () => void;
  loading?: boolean;
  isSearch?: boolean;
  selected?: boolean;
  showIcon?: boolean;
  customPlaceholder?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const START = { start: 0, end: 0 };

/** The search field: reports non-empty texts to `setValue` and an emptied text to `onClear`. */
export function SearchInput({
  value,
  setValue,
  onClear,
  loading = false,
  isSearch = true,
  selected = false,
  showIcon,
  customPlaceholder,
  className,
  style,
  testID = 'searchInput',
}: SearchInputProps) {
  const inputRef = useRef<RNTextInput>(null);
  // Controlled only while unfocused, so a long text shows its beginning; the user owns it while typing.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(START);

  // Only when the field is shown selected or `selected` turns true: a user who focuses the field again
  // and types on keeps the keyboard.
  useEffect(() => {
    if (selected && value) inputRef.current?.blur();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new text alone must not blur the field the user is typing in
  }, [selected]);

  const onChangeText = (text: string) => {
    if (text === '') onClear();
    else setValue(text);
  };

  const placeholder = customPlaceholder ?? translate(isSearch ? 'common.Search' : 'location.enterLocation');
  const isIconShown = showIcon === undefined || showIcon;

  return (
    <View
      style={[
        tw`flex-row items-center w-full rounded-lg bg-gray-100`,
        { zIndex: 10, height: 60 },
        classToStyle(className),
        style,
      ]}
    >
      {isIconShown ? <Icon name="search" style={tw`ml-16`} /> : null}
      <RNTextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.gray[500]}
        autoFocus={isSearch}
        autoCapitalize="sentences"
        selection={selection}
        onFocus={() => setSelection(undefined)}
        onBlur={() => setSelection(START)}
        testID={testID}
        // The grey rounded field is the focus mark; a browser's own outline would draw a box inside it.
        style={[tw`flex-1 h-full px-16 text-16 font-medium`, { outlineWidth: 0 }]}
      />
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={translate('common.Loading')}
          size="small"
          color="#666"
          style={tw`mr-16`}
          testID="searchLoading"
        />
      ) : value ? (
        <TouchableOpacity
          onPress={onClear}
          testID="clearSearch"
          accessibilityRole="button"
          accessibilityLabel={translate('common.Reset')}
          {...touchTarget(16)}
          style={tw`w-16 h-16 mr-16 rounded-full bg-black items-center justify-center`}
        >
          <Icon name="x" size={12} color={colors.white.DEFAULT} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
