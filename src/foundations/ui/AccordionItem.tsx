/*
 * Draws a titled row with a chevron and a collapsible body. It holds no open state: a press only
 * calls `onPress`, and the row changes once the caller passes a new `isOpen`. The children stay
 * mounted while closed, clipped to zero height, so their own state survives closing.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { tw } from '@/foundations/tw';

import { Icon } from './Icon';
import { Text } from './Text';

export type AccordionItemProps = {
  title: string;
  children?: ReactNode;
  isOpen: boolean;
  onPress?: () => void;
  /**
   * Adds a bottom border, since each row otherwise draws just its top one.
   */
  isLast?: boolean;
  /**
   * Also names the body: `faq` gives `faq-content`.
   */
  testID?: string;
};

/** A titled row whose content the caller opens and closes; a press anywhere on it reports `onPress`. */
export function AccordionItem({
  title,
  children,
  isOpen,
  onPress,
  isLast = false,
  testID,
}: AccordionItemProps) {
  return (
    <View style={[tw`border-t border-gray-200`, isLast ? tw`border-b border-gray-200` : undefined]}>
      <TouchableOpacity
        onPress={onPress}
        style={tw`w-full px-10 py-16`}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
      >
        <View style={tw`flex-row items-center`}>
          <Text style={[tw`flex-1 font-bold`, { lineHeight: 24 }]}>{title}</Text>
          <View style={tw`w-16 ml-8`}>
            <Icon
              name="chevronDown"
              size={16}
              style={isOpen ? { transform: [{ rotate: '180deg' }] } : undefined}
            />
          </View>
        </View>
        <View
          style={isOpen ? undefined : { height: 0, overflow: 'hidden' }}
          testID={testID ? `${testID}-content` : undefined}
        >
          <View style={tw`py-4`}>{children}</View>
        </View>
      </TouchableOpacity>
    </View>
  );
}
