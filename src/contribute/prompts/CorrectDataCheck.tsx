/*
 * Shows one stored value as a list row above a thumb down and a thumb up, with the hide button
 * below. It keeps no state: a press goes straight to a callback from the caller. CorrectDataPrompt
 * renders it while it is not in form mode, so a dispute shows up there as the form taking this
 * view's place.
 */
import { View } from 'react-native';

import { ButtonLike, tw, type IconName } from '@/foundations';
import { translate } from '@/texts';
import { SingleListItem } from '@/place';

import { PromptHideButton } from './PromptParts';

export type CorrectDataCheckProps = {
  label: string;
  icon: IconName;
  value: string;
  onLikePress: () => void;
  onDislikePress: () => void;
  onCancel: () => void;
};

/** A value of the place the user confirms with a thumb up or disputes with a thumb down. */
export function CorrectDataCheck({
  label,
  icon,
  value,
  onLikePress,
  onDislikePress,
  onCancel,
}: CorrectDataCheckProps) {
  // The thumb down is the same ButtonLike as the thumb up, turned by 180 degrees.
  return (
    <View testID="correct-data-check">
      <View style={tw`h-1 w-full bg-gray-200 mb-8`} />
      <SingleListItem label={label} iconName={icon} value={value} testID="correct-data-value" />
      <View style={tw`flex-row justify-center my-24`}>
        <ButtonLike
          accessibilityLabel={translate('common.dislike')}
          onPress={onDislikePress}
          className="bg-pink"
          style={{ transform: [{ rotate: '180deg' }] }}
          testID="correct-data-dislike"
        />
        <ButtonLike
          accessibilityLabel={translate('common.like')}
          onPress={onLikePress}
          testID="correct-data-like"
        />
      </View>
      <PromptHideButton onCancel={onCancel} />
    </View>
  );
}
