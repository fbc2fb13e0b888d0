/*
 * Draws a facility as a fixed-height row with icon, label, price and a toggle, and puts the
 * description beneath it while open. The price is formatted with the currency read from the user
 * in the store, so the row redraws when that user changes. Whether the description is open is
 * local state, so rows open and close independently.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Icon, Text, isIconName, tw, touchTarget } from '@/foundations';
import { translate } from '@/texts';
import { useUserStore } from '@/shell';

import { formatFacilityPrice } from '../../utils/facilityPrice';
import { readUserCurrency } from '../../utils/userCurrency';

export interface ExpandableFacilityItemProps {
  /** The facility key, which names its icon too. */
  iconName: string;
  label: string;
  price?: string | null;
  description?: string | null;
  /**
   * Only true gives a full-strength row. False, null and undefined all dim it to 0.4 opacity, so
   * unknown looks the same as lacking.
   */
  isAvailable?: boolean | null;
  /**
   * Drops the bottom border, so the list does not end in a line.
   */
  isLast?: boolean;
}

/** One facility row: dimmed when the place lacks it, with its price and a description it opens and closes. */
export function ExpandableFacilityItem({
  iconName,
  label,
  price,
  description,
  isAvailable,
  isLast = false,
}: ExpandableFacilityItemProps) {
  const user = useUserStore((state) => state.user);
  const [isOpen, setIsOpen] = useState(false);
  // An empty result hides the price element altogether.
  const priceText = formatFacilityPrice(price, readUserCurrency(user));
  return (
    <View style={!isLast && tw`border-b border-gray-200`} testID={`facility-${iconName}`}>
      <View
        style={[tw`flex-row items-center h-50`, isAvailable !== true && { opacity: 0.4 }]}
        testID={isAvailable === true ? 'facility-row-available' : 'facility-row-dimmed'}
      >
        {isIconName(iconName) ? <Icon name={iconName} size={20} /> : null}
        <Text numberOfLines={1} style={tw`flex-1 ml-12 text-16 text-black`}>
          {label}
        </Text>
        {priceText ? (
          <Text style={tw`text-16 font-bold text-black ml-8`} testID="facility-price">
            {priceText}
          </Text>
        ) : null}
        {description ? (
          <TouchableOpacity
            onPress={() => setIsOpen((open) => !open)}
            style={tw`ml-8 w-24 h-24 items-center justify-center`}
            accessibilityRole="button"
            testID="facility-toggle"
            accessibilityLabel={translate('common.ShowMore')}
            {...touchTarget(24)}
            accessibilityState={{ expanded: isOpen }}
          >
            <Icon name={isOpen ? 'chevronUp' : 'chevronDown'} size={14} />
          </TouchableOpacity>
        ) : null}
      </View>
      {isOpen && description ? (
        <Text style={tw`text-15 text-gray-600 pb-12`} testID="facility-description">
          {description}
        </Text>
      ) : null}
    </View>
  );
}
