/*
 * Draws one pressable row with an optional icon and a translated title, and passes the row's
 * address to the WebView route when pressed.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { Icon, Text, tw } from '@/foundations';
import { translate } from '@/texts';

import type { AboutLink } from './aboutContent';

export interface SingleLinkProps {
  item: AboutLink;
  index: number;
  /**
   * Just navigate is required, so a caller can pass a small object with that one method.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** One link row of the about page; its page opens in the app's own web view. */
export function SingleLink({ item, index, navigation }: SingleLinkProps) {
  // Each row draws its bottom border, which also separates it from the next row; the first adds a
  // top border, so neighbouring rows never show a double line.
  const isFirst = index === 0;
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('WebView', { uri: item.uri })}
      accessibilityRole="link"
      style={[
        tw`flex-row items-center py-16 border-b border-gray-200`,
        isFirst ? tw`mt-40 border-t` : undefined,
      ]}
      testID={`about-link-${index}`}
    >
      {item.icon ? <Icon name={item.icon} size={24} style={tw`mr-12`} /> : null}
      <Text style={tw`text-16 font-semibold text-blue`}>{translate(item.title)}</Text>
    </TouchableOpacity>
  );
}
