/*
 * The screen is put together from a coloured header and a text column, both handed to a shared
 * screen base. The header's size follows from the window and the device type, and the user store
 * decides whether a badge is drawn on it. The column ends in a banner whose button starts sharing
 * the app. The screen does not decide when it is shown.
 */
import { Image, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ActionableScreenBase,
  BannerCard,
  Button,
  ButtonHeaderClose,
  THIN_IMAGE_RATIO,
  Text,
  tw,
  useDetectDevice,
} from '@/foundations';
import { UserBadge, useShare } from '@/place';
import { useUserStore } from '@/shell';
import { translate } from '@/texts';

const HEARTS = require('../../../assets/images/illustration/hearts.webp');
const WAVE = require('../../../assets/images/illustration/hero-overlay.webp');
const FRIENDS = require('../../../assets/images/illustration/friends.webp');

/** Header and wave height as shares of the window height: phone, tablet upright, tablet on its side. */
function headerShares(isTablet: boolean, isLandscape: boolean) {
  // The wave share is applied to the header's height: a phone window 800 high gets a header of 240
  // and a wave of 24.
  if (!isTablet) return { header: 0.3, wave: 0.1 };
  // A tablet window of 1200 by 800 gets a header of 272 and a wave of 68.
  return isLandscape ? { header: 0.34, wave: 0.25 } : { header: 0.32, wave: 0.15 };
}

/** The once-per-installation thanks for a first contribution, with the invitation to share the app. */
export function AddContentThankYouScreen() {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Any answer other than "tablet" gets the phone shares, so the header may change size once the
  // device type is known.
  const isTablet = useDetectDevice() === 'tablet';
  const user = useUserStore((s) => s.user);
  const { handleShareTarnly } = useShare();
  // Orientation is read from the window, so turning the device recomputes the shares; a square
  // window counts as upright.
  const shares = headerShares(isTablet, width > height);
  const headerHeight = height * shares.header;

  // The colour and hearts reach up behind the status bar, and only the close button is moved down
  // by the top inset. The badge needs a user with a uid and starts at 40% of the header, 96 in a
  // header of 240.
  const header = (
    <View style={[tw`bg-yellow-300 overflow-hidden`, { height: headerHeight }]} testID="thank-you-header">
      <Image source={HEARTS} resizeMode="cover" style={tw`absolute inset-0 w-full h-full`} />
      <Image
        source={WAVE}
        resizeMode="stretch"
        style={[tw`absolute left-0 right-0 bottom-0 w-full`, { height: headerHeight * shares.wave }]}
      />
      <View style={[tw`absolute right-16`, { top: insets.top }]}>
        <ButtonHeaderClose accessibilityLabel={translate('common.Close')} className="bg-white" />
      </View>
      {user?.uid ? (
        <View style={[tw`absolute left-0 right-0 flex-row justify-center`, { top: headerHeight * 0.4 }]}>
          <UserBadge
            userId={user.uid}
            username={user.displayName}
            photoUrl={user.photoURL}
            camperType={user.types?.[0]}
            size="large"
            type="thank_you"
          />
        </View>
      ) : null}
    </View>
  );

  // The exclamation mark is added here, so the translated thanks must not bring its own.
  const contents = (
    <View style={tw`pt-24`}>
      <Text style={tw`text-32 font-bold text-black mb-12`}>{`${translate('thankYou.thankYou')}!`}</Text>
      <Text style={tw`text-16 text-black`}>{translate('thankYou.forContent')}</Text>
      <BannerCard
        title={translate('share.discoverWithFriends')}
        description={translate('share.inviteFriends')}
        imageTop={FRIENDS}
        aspectRatio={THIN_IMAGE_RATIO}
        style={tw`mt-64 w-full`}
        testID="share-banner"
      >
        {/* In the card's text column, clear of the description above. */}
        <View style={tw`mx-16 mt-16`}>
          <Button
            title={translate('common.shareTarnly')}
            handlePress={handleShareTarnly}
            testID="share-tarnly"
          />
        </View>
      </BannerCard>
    </View>
  );

  return <ActionableScreenBase Header={header} Contents={contents} testID="add-content-thank-you" />;
}
