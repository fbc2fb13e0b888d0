/*
 * Draws the user's own level from a points total. levelProgress combines the ladder from
 * useActionsAndLevels with the points, and its result decides which parts of the card and of the
 * line below it appear. The same points travel on to the ProfileStatus screen when the card is
 * pressed. The component keeps no state of its own, so a new total or ladder simply gives a new
 * drawing.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import { Icon, LeafIcon, ProgressBar, Text, formatBigNumber, levelIcon, tw } from '@/foundations';
import { useActionsAndLevels } from '@/shell';
import { t, translateUnchecked } from '@/texts';

import { levelProgress } from './levelProgress';

export interface ProfileProgressBarProps {
  points: number;
}

/** The own level: how leaves are earned, the level card with the way to the next one, the points missing. */
export function ProfileProgressBar({ points }: ProfileProgressBarProps) {
  const navigation = useNavigation();
  // With level limits 0, 100 and 300 and 150 points, where getCurrentLevel gives index 1, progress
  // is floor(50 / 200 * 100) = 25 and 150 points are missing. On the top level nextLevel is
  // undefined, so both the bar and the missing-points line drop out.
  const { level, levelIndex, isTopLevel, nextLevel, missingPoints, progress } = levelProgress(
    useActionsAndLevels(),
    points,
  );
  // For an empty ladder the index is -1 and level is undefined; the icon and the level name are
  // checked separately below, so the card can be drawn without either.
  const icon = levelIcon(levelIndex);
  return (
    <View testID="profile-progress">
      <Text style={tw`text-21 font-bold text-black`}>{t('profile.helpOthers')}</Text>
      <Text style={tw`mt-8 text-16 text-black-body`}>{t('profile.leavesDescription')}</Text>
      <View style={tw`flex-row items-center mt-8`}>
        <Text style={tw`text-16 text-black-body`}>{t('profile.leavesLookOut')}</Text>
        <LeafIcon />
      </View>
      <TouchableOpacity
        onPress={() => navigation.navigate('ProfileStatus', { points })}
        accessibilityRole="button"
        style={tw`flex-row items-center justify-between mt-16 rounded-xl bg-green-500 p-16`}
        testID="profile-progress-card"
      >
        <View style={tw`flex-row items-center shrink`}>
          {icon ? <Icon name={icon} size={24} style={tw`mr-8`} /> : null}
          {level ? (
            <Text style={tw`text-18 font-bold text-black`} testID="profile-progress-level">
              {translateUnchecked(`actions.level_${level.level}`)}
            </Text>
          ) : null}
        </View>
        <View style={tw`flex-row items-center`}>
          {isTopLevel ? null : (
            <ProgressBar
              progress={progress}
              containerClassName="w-64 mr-8 bg-white-50"
              progressClassName="bg-green"
            />
          )}
          <Text style={tw`text-16 font-bold text-black`} testID="profile-progress-points">
            {formatBigNumber(points)}
          </Text>
        </View>
      </TouchableOpacity>
      {!isTopLevel && nextLevel && missingPoints ? (
        <Text style={tw`mt-12 text-16 text-black-body`} testID="profile-progress-missing">
          {t('profile.profileOnly')}
          <Text style={tw`font-bold`}>{formatBigNumber(missingPoints)}</Text>
          {t('profile.profileOnlyRest')}
          {translateUnchecked(`actions.level_${nextLevel.level}`)}!
        </Text>
      ) : null}
    </View>
  );
}
