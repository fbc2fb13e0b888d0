/*
 * Builds the invitation in three pieces, a picture header, the explanatory texts and a column of
 * buttons, and hands them to ActionableScreenBase as props. The window width picks the header's
 * proportions and the window height scales them. Signing up, logging in and skipping are left to
 * the caller's callbacks, whereas the link to the about screen navigates by itself. The optional
 * close button is laid over the frame, outside the three pieces.
 */
import { Image } from 'expo-image';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { TABLET_BREAKPOINT, TABLET_LANDSCAPE_BREAKPOINT } from '@/foundations/constants/layout';
import { tw } from '@/foundations/tw';
import { Button, MIN_TOUCH_TARGET, Text, touchTarget } from '@/foundations/ui';
import { classToStyle, type ClassNameOrStyle } from '@/foundations/ui/classNames';
import { translate } from '@/texts';

import { ButtonHeaderClose } from '../buttons/ButtonHeaderClose';
import { useScreenNavigation } from '../buttons/useScreenNavigation';
import { ActionableScreenBase } from './ActionableScreenBase';

/**
 * The paths are literals because Metro resolves require calls while bundling; a path put together
 * at run time would not be found.
 */
const MAP_PICTURE = require('../../../../assets/images/map/android.webp');
const HERO = require('../../../../assets/images/illustration/account-hero.webp');
const HERO_OVERLAY = require('../../../../assets/images/illustration/hero-overlay.webp');

export type SignUpPreviewProps = {
  /** The black round close button in the top right corner, for the invitation shown as a modal. */
  closeButton?: boolean;
  onLogIn: () => void;
  onSignUp: () => void;
  /** The third button, shown only when given. */
  onSkip?: () => void;
  /** Applied to the button column. */
  className?: ClassNameOrStyle;
};

/** The header's share of the screen height, and its overlay's share of the header, by window width. */
function headerShares(width: number): { header: number; overlay: number } {
  // The larger breakpoint has to be tested first, since a width that reaches it also reaches the
  // smaller one and would stop there.
  if (width >= TABLET_LANDSCAPE_BREAKPOINT) return { header: 0.34, overlay: 0.25 };
  if (width >= TABLET_BREAKPOINT) return { header: 0.32, overlay: 0.15 };
  // In a window 800 high this gives a header of 800 * 0.39 = 312 and an overlay of 312 * 0.1 =
  // 31.2.
  return { header: 0.39, overlay: 0.1 };
}

/** The invitation to create an account: a map picture, why to sign up, and the buttons to do it. */
export function SignUpPreview({
  closeButton = false,
  onLogIn,
  onSignUp,
  onSkip,
  className,
}: SignUpPreviewProps) {
  const navigation = useScreenNavigation();
  const { width, height } = useWindowDimensions();
  const shares = headerShares(width);
  // Kept as a number because the pictures inside are measured from it: at 312 the hero starts
  // 24.96 from the top and is 187.2 high, so it ends at 212.16.
  const headerHeight = height * shares.header;

  // All three pictures are positioned absolutely, so none of them affects the header's height.
  // Later ones are painted over earlier ones: the map, then the hero, then the overlay along the
  // bottom edge.
  const header = (
    <View
      style={[tw`w-full items-center justify-center`, { height: headerHeight }]}
      testID="sign-up-preview-header"
    >
      <Image
        accessibilityLabel=""
        source={MAP_PICTURE}
        contentFit="cover"
        style={tw`absolute top-0 left-0 right-0 bottom-0`}
      />
      <Image
        accessibilityLabel=""
        source={HERO}
        contentFit="contain"
        style={[tw`absolute`, { top: headerHeight * 0.08, width: '70%', height: headerHeight * 0.6 }]}
      />
      <Image
        accessibilityLabel=""
        source={HERO_OVERLAY}
        contentFit="fill"
        style={[tw`absolute left-0 right-0 bottom-0`, { height: headerHeight * shares.overlay }]}
      />
    </View>
  );

  const contents = (
    <View style={tw`items-center`}>
      <Text style={tw`text-36 font-bold text-black text-center mb-12`}>
        {translate('onboarding.signUpTo')}
      </Text>
      <Text style={tw`text-16 text-center mb-16`}>{translate('onboarding.signUpToDescription')}</Text>
      <View style={tw`rounded-full bg-green-lighter px-16 py-6 mb-16`}>
        <Text style={tw`font-bold text-green-400`}>{translate('onboarding.signUpToBadge')}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => navigation.navigate('About')}
        // One line of text, 16 high.
        {...touchTarget(MIN_TOUCH_TARGET, 16)}
        testID="sign-up-preview-about"
      >
        <Text style={tw`font-bold text-black text-center`}>{translate('onboarding.welcomeToMoreAbout')}</Text>
      </TouchableOpacity>
    </View>
  );

  // Each button brings its own bottom margin, the last one included, and React Native does not
  // collapse margins, so a bottom margin in className adds to it.
  const buttons = (
    <View style={classToStyle(className)} testID="sign-up-preview-buttons">
      <Button
        title={translate('common.signUp')}
        type="PrimaryCentered"
        textClassName="text-16 font-bold"
        className="mb-4"
        handlePress={onSignUp}
        testID="sign-up-preview-sign-up"
      />
      <Button
        title={translate('common.logIn')}
        type="SecondaryCentered"
        textClassName="text-16 font-bold text-black"
        className="mb-4"
        handlePress={onLogIn}
        testID="sign-up-preview-log-in"
      />
      {onSkip ? (
        <Button
          title={translate('common.Skip')}
          type="SecondaryCentered"
          textClassName="text-16 font-bold text-black"
          className="mb-4 bg-white"
          handlePress={onSkip}
          testID="sign-up-preview-skip"
        />
      ) : null}
    </View>
  );

  // The close button comes after the frame and has a zIndex, so it stays on top of the header
  // picture. It gets no handler here: ButtonHeaderClose goes back by itself, and the caller
  // receives no callback for it.
  return (
    <View style={tw`flex-1 bg-white`} testID="sign-up-preview">
      <ActionableScreenBase
        Header={header}
        Contents={contents}
        Buttons={buttons}
        testID="sign-up-preview-frame"
      />
      {closeButton ? (
        <View style={[tw`absolute`, { top: 28, right: 20, zIndex: 10 }]}>
          <ButtonHeaderClose accessibilityLabel={translate('common.Close')} variant="black" />
        </View>
      ) : null}
    </View>
  );
}
