/*
 * Explains how points are earned and shows the ladder of levels with the user's own one marked.
 * The points come from the route, while the actions' values and the levels come from the remote
 * configuration, so both lists follow it without a change here. levelProgress turns the points
 * into an index into sortedLevels, and that index picks the green pill. The pills and the level
 * descriptions walk the same sorted array, so a position means the same level in both.
 */
import { Image } from 'expo-image';
import { Dimensions, View } from 'react-native';

import { ButtonHeaderClose, Text, formatBigNumber, levelIcon, tw } from '@/foundations';
import { UserStatus } from '@/place';
import { useActionsAndLevels, useRouteParams } from '@/shell';
import { t, translateUnchecked } from '@/texts';

import { IconParagraph } from '../levels/IconParagraph';
import { levelProgress } from '../levels/levelProgress';
import { ProfilePage } from './ProfilePage';

const statusImage = require('../../../assets/images/status/tarnly_status.webp');

// Measured once, when the screen's code loads, as the illustration's layout asks.
const STATUS_IMAGE_HEIGHT = Math.floor((Dimensions.get('window').width - 32) * 0.56);

/** The width of the ladder's pill at this level index, in percent of the content width. */
export const ladderPillWidth = (levelIndex: number): number => Math.min(100, 40 + 15 * levelIndex);

/** How leaves are earned and the ladder of status levels, with the user's own level marked. */
export function ProfileStatusScreen() {
  // The default applies only when the parameter is missing; the screen then marks the lowest
  // level.
  const { points = 0 } = useRouteParams('ProfileStatus');
  const ladder = useActionsAndLevels();
  const { actions, sortedLevels } = ladder;
  // The index refers to sortedLevels and must not be used with a list in another order. With the
  // limits 0, 100, 200 and 300, for example, 250 points give index 2.
  const { levelIndex } = levelProgress(ladder, points);

  // Each label is also the stem of a second text key: the description is looked up under the label
  // plus "Description", so a new way needs both texts. With "as const" the entries keep their
  // exact shapes, and the surprise entry has neither icon nor points, which is why the loop below
  // tests with "in" before reading them.
  const ways = [
    { key: 'photo', label: 'actions.addPhotoAction', points: actions.ADD_PHOTO, icon: 'images' },
    { key: 'review', label: 'actions.addReviewAction', points: actions.ADD_REVIEW, icon: 'review' },
    { key: 'update', label: 'actions.updateInformation', points: actions.EDIT_LOCATION, icon: 'edit' },
    {
      key: 'camp',
      label: 'actions.addPublicCampSpotAction',
      points: actions.ADD_LOCATION_CAMP,
      icon: 'location',
    },
    { key: 'surprise', label: 'actions.surpriseAction' },
  ] as const;

  // The illustration's height subtracts 32 from the window width, which equals ProfilePage's
  // horizontal padding of 16 on both sides; a change there has to be matched. At a width of 390
  // this gives floor(358 * 0.56) = 200. In the ladder, index 0 is 40 percent wide and index 4
  // reaches 100, where the width stays for later levels. A level with limit 0 gets no threshold
  // line, since everybody has reached it.
  return (
    <ProfilePage
      right={<ButtonHeaderClose accessibilityLabel={t('common.Close')} />}
      testID="profile-status-screen"
    >
      <UserStatus points={points} green disabled style={tw`self-center`} />
      <Text style={tw`mt-16 text-16 text-black-body`}>{t('actions.levelsDescription')}</Text>
      <View style={tw`mt-24 items-center justify-center`}>
        <Image
          accessibilityLabel=""
          source={statusImage}
          contentFit="cover"
          style={[tw`w-full rounded-24`, { height: STATUS_IMAGE_HEIGHT }]}
          testID="profile-status-image"
        />
        <View style={tw`absolute items-center rounded-xl bg-white px-16 py-12`}>
          <Text style={tw`text-24`}>🎉</Text>
          <Text style={tw`mt-4 text-16 font-bold text-black`}>{t('actions.exampleToastText')}</Text>
          <View style={tw`mt-8 rounded-full bg-green-500 px-10 py-4`}>
            <Text style={tw`text-15 font-bold text-black`} testID="profile-status-example-points">
              {`+${3 * (actions.ADD_PHOTO ?? 0)} ${t('actions.leaves')}`}
            </Text>
          </View>
        </View>
      </View>
      {ways.map((way) => (
        <IconParagraph
          key={way.key}
          label={translateUnchecked(way.label)}
          description={translateUnchecked(`${way.label}Description`)}
          icon={'icon' in way ? way.icon : undefined}
          points={'points' in way ? way.points : undefined}
          testID={`profile-status-way-${way.key}`}
        />
      ))}
      <Text style={tw`mt-32 text-21 font-bold text-black`}>{t('actions.growTreeHeader')}</Text>
      <Text style={tw`mt-8 text-16 text-black-body`}>{t('actions.growTreeDescription')}</Text>
      <View style={tw`mt-16`} testID="profile-status-ladder">
        {sortedLevels.map(({ level, pointsLimit }, index) => (
          <UserStatus
            key={level}
            points={pointsLimit}
            disabled
            gray={index !== levelIndex}
            green={index === levelIndex}
            style={[tw`mt-8`, { width: `${ladderPillWidth(index)}%` }]}
          />
        ))}
      </View>
      {sortedLevels.map(({ level, pointsLimit }, index) => (
        <IconParagraph
          key={level}
          label={translateUnchecked(`actions.level_${level}`)}
          description={translateUnchecked(`actions.description_${level}`)}
          icon={levelIcon(index)}
          subtitle={
            pointsLimit > 0 ? `${formatBigNumber(pointsLimit)} ${t('actions.pointsOrMore')}` : undefined
          }
          testID={`profile-status-level-${index}`}
        />
      ))}
    </ProfilePage>
  );
}
