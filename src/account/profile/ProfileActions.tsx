/*
 * Builds the own profile's actions as a list of row objects and draws them all with one Button
 * layout. Rows are pushed in display order, and two of them depend on props: rating the app and
 * changing the password. Handlers come from navigation, the share and store review hooks, and the
 * log-out callback of the parent. A row with a reward shows the leaf until useUserCompletedActions
 * reports that action as done.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Firebase, TarnlyActionType } from '@/backend';
import { Button, LeafIcon, Text, tw, type IconName } from '@/foundations';
import { useShare, useUserCompletedActions } from '@/place';
import { getBuildSettings } from '@/platform/buildSettings';
import { useUserStore } from '@/shell';
import { t, type TextKey } from '@/texts';

import { useStoreReviewRequest } from './StoreReviewContext';

/**
 * The parent decides about the two optional rows and owns the log-out; this component merely
 * starts it and doesn't wait for the promise.
 */
export interface ProfileActionsProps {
  onLogOut: () => Promise<void>;
  hasPassword: boolean;
  isStoreReviewAvailable: boolean;
}

/**
 * The key serves both as React key and as the end of the button's testID, so it must be unique and
 * renaming one changes what tests look for.
 */
interface ActionRow {
  key: string;
  title: TextKey;
  icon: IconName;
  onPress: () => void;
  /** The rewarded action the row still earns points for, until the user has done it. */
  reward?: TarnlyActionType;
}

/** The own profile's actions, each marked with the leaf while it still earns points. */
export function ProfileActions({ onLogOut, hasPassword, isStoreReviewAvailable }: ProfileActionsProps) {
  const navigation = useNavigation();
  const uid = useUserStore((state) => state.user?.uid);
  const { checkIfActionCompleted } = useUserCompletedActions();
  const { handleShareTarnly, handleShareProfile } = useShare();
  const { sendStoreReview } = useStoreReviewRequest();

  // The array is built anew on each render, so pushing to it below can't pile up rows from earlier
  // renders.
  const rows: ActionRow[] = [
    {
      key: 'whats-new',
      title: 'common.whatsNewTitle',
      icon: 'info',
      onPress: () => navigation.navigate('WhatsNew', { showFull: true }),
    },
    {
      key: 'help',
      title: 'onboarding.Help',
      icon: 'help',
      onPress: () => {
        navigation.navigate('WebView', { uri: getBuildSettings().helpCenterUrl });
        Firebase.track('button_help');
      },
    },
    {
      key: 'feedback',
      title: 'common.Feedback',
      icon: 'feedback',
      onPress: () => navigation.navigate('Feedback', {}),
      reward: TarnlyActionType.Feedback,
    },
    { key: 'about', title: 'about.title', icon: 'tarnly', onPress: () => navigation.navigate('About') },
  ];
  // Pushed between the two fixed groups so that the rating row, when present, lands after "about"
  // and before "share-app".
  if (isStoreReviewAvailable) {
    rows.push({
      key: 'rate',
      title: 'common.rateTarnly',
      icon: 'favorites',
      // The void drops the returned value, which fits the row's handler type of returning nothing.
      onPress: () => void sendStoreReview(true),
      reward: TarnlyActionType.RateTarnly,
    });
  }
  rows.push(
    {
      key: 'share-app',
      title: 'common.shareTarnly',
      icon: 'share',
      onPress: () => void handleShareTarnly(),
      reward: TarnlyActionType.ShareTarnly,
    },
    {
      key: 'edit-profile',
      title: 'common.editProfile',
      icon: 'edit',
      onPress: () => navigation.navigate('ProfileEdit'),
      reward: TarnlyActionType.EditProfile,
    },
    {
      key: 'share-profile',
      title: 'share.profile',
      icon: 'share',
      // Without a signed-in user there is no uid to share, so the press does nothing although the
      // row remains visible.
      onPress: () => void (uid ? handleShareProfile(uid) : undefined),
      reward: TarnlyActionType.ShareProfile,
    },
  );
  // Accounts without a password get no row for changing one.
  if (hasPassword) {
    rows.push({
      key: 'change-password',
      title: 'common.changePassword',
      icon: 'edit',
      onPress: () => navigation.navigate('UpdatePassword'),
    });
  }
  // Pushed after the optional row, which keeps logging out at the end of the list in either case.
  rows.push({ key: 'log-out', title: 'common.logOut', icon: 'logout', onPress: () => void onLogOut() });

  return (
    <View testID="profile-actions">
      <Text style={tw`text-21 font-bold text-black mb-8`}>{t('common.actions')}</Text>
      {rows.map((row) => (
        <Button
          key={row.key}
          type="Secondary"
          title={t(row.title)}
          iconLeft={row.icon}
          handlePress={row.onPress}
          componentRight={row.reward && !checkIfActionCompleted(row.reward) ? <LeafIcon /> : undefined}
          testID={`profile-actions-${row.key}`}
        />
      ))}
    </View>
  );
}
