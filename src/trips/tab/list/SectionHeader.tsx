import { Pressable, View } from 'react-native';

import { Icon, MIN_TOUCH_TARGET, Text, touchTarget, tw } from '@/foundations';

export interface SectionHeaderProps {
  title: string;
  showHeader: boolean;
  onHeaderPress?: () => void;
}

/** "section-header-" and the title in lower case, every blank as "-". */
export const sectionHeaderId = (title: string) => `section-header-${title.replace(/ /g, '-').toLowerCase()}`;

/** A section's header row, pressable only with an action; a 40-high spacer where the section has none. */
export function SectionHeader({ title, showHeader, onHeaderPress }: SectionHeaderProps) {
  if (!showHeader) return <View style={tw`h-40`} testID="section-header-spacer" />;
  return (
    <Pressable
      onPress={onHeaderPress}
      disabled={!onHeaderPress}
      accessibilityRole={onHeaderPress ? 'button' : 'header'}
      // A title line 28 high, as wide as the list.
      {...(onHeaderPress ? touchTarget(MIN_TOUCH_TARGET, 28) : {})}
      style={tw`mt-40 mb-16 flex-row items-center justify-between`}
      testID={sectionHeaderId(title)}
    >
      <Text style={tw`text-24 font-medium`}>{title}</Text>
      {onHeaderPress ? <Icon name="angleRight" size={20} testID="section-header-arrow" /> : null}
    </Pressable>
  );
}
