/*
 * Lays out a prompt to sign in whose width and alignment follow a variant. The variant acts twice:
 * it decides whether the column is centred vertically, and together with the window width it sets
 * the style of the view that holds the buttons. Presses go straight to navigation, and the account
 * button also reports an event through the component services, so the caller passes no callbacks.
 */
import { Image } from 'expo-image';
import { View, useWindowDimensions, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { colors } from '@/foundations/constants';
import { TABLET_BREAKPOINT } from '@/foundations/constants/layout';
import { tw } from '@/foundations/tw';
import { Button, Text } from '@/foundations/ui';
import { classToStyle, type ClassNameOrStyle } from '@/foundations/ui/classNames';
import { translate } from '@/texts';

import { useScreenNavigation } from '../buttons/useScreenNavigation';
import { useComponentServices } from '../services';

export type AuthenticationScreenBaseVariant =
  'primary' | 'secondary' | 'primaryCentered' | 'secondaryCentered';

export type AuthenticationScreenBaseProps = {
  titleText?: string;
  bodyText: string;
  /**
   * Applied after the built-in text styles, so it can override the size, alignment or bottom
   * margin.
   */
  bodyTextClassName?: ClassNameOrStyle;
  /** Shown 64 by 64 above the heading. */
  icon?: ImageSourcePropType;
  variant?: AuthenticationScreenBaseVariant;
  /** Whether the second button, for creating an account, shows. */
  showSignUp?: boolean;
};

/**
 * The opacity, radius and offset shape the shadow on iOS, while Android takes its size from
 * elevation, so both kinds are given.
 */
const ICON_SHADOW: ViewStyle = {
  shadowColor: colors.black.DEFAULT,
  shadowOpacity: 0.2,
  shadowRadius: 24,
  shadowOffset: { width: 0, height: 8 },
  elevation: 12,
};

/**
 * The switch has no default: under strict null checks, a variant added to the type without a case
 * here fails to compile.
 */
function buttonColumnStyle(variant: AuthenticationScreenBaseVariant, windowWidth: number): ViewStyle {
  switch (variant) {
    case 'primary': {
      // At or above the breakpoint a tenth of the window goes to each side: a width of 1000 gives
      // 100 + 100 of padding and leaves 800 in a full-width parent. Below it the padding is a flat
      // 16.
      const side = windowWidth >= TABLET_BREAKPOINT ? windowWidth * 0.1 : 16;
      return { width: '100%', paddingLeft: side, paddingRight: side };
    }
    case 'secondary':
      return { width: '100%' };
    case 'primaryCentered':
      return { width: '80%' };
    // Without a width the column is as wide as its content, since the parent centres its children
    // instead of stretching them.
    case 'secondaryCentered':
      return {};
  }
}

/**
 * The call to sign in that a screen shows in place of a feature needing an account: an optional picture,
 * a heading, the explanation and the sign-in button, with the account-creation button when asked for.
 */
export function AuthenticationScreenBase({
  titleText,
  bodyText,
  bodyTextClassName,
  icon,
  variant = 'primary',
  showSignUp = false,
}: AuthenticationScreenBaseProps) {
  const navigation = useScreenNavigation();
  const { track } = useComponentServices();
  const { width } = useWindowDimensions();
  // Concerns the vertical axis only; every variant is centred horizontally.
  const isCentered = variant === 'primaryCentered' || variant === 'secondaryCentered';

  return (
    <View
      style={[tw`flex-1 bg-white items-center`, isCentered ? tw`justify-center` : tw`justify-start`]}
      testID="authentication-screen-base"
    >
      {icon ? (
        <View style={[tw`mt-40 mb-16 rounded-lg`, ICON_SHADOW]}>
          <Image
            accessibilityLabel=""
            source={icon}
            style={{ width: 64, height: 64 }}
            testID="authentication-icon"
          />
        </View>
      ) : null}
      {titleText ? <Text style={tw`text-28 font-bold text-black text-center`}>{titleText}</Text> : null}
      <Text style={[tw`text-16 text-center mb-32`, classToStyle(bodyTextClassName)]}>{bodyText}</Text>
      <View style={buttonColumnStyle(variant, width)} testID="authentication-buttons">
        <Button
          title={translate('common.logIn')}
          type="PrimaryCentered"
          handlePress={() => navigation.navigate('SignIn')}
          testID="authentication-sign-in"
        />
        {showSignUp ? (
          <Button
            title={translate('common.signUp')}
            type="SecondaryCentered"
            textClassName="text-black"
            handlePress={() => {
              // Tracked before navigating, an order that the tests check.
              track('create_account');
              navigation.navigate('SignUp');
            }}
            testID="authentication-sign-up"
          />
        ) : null}
      </View>
    </View>
  );
}
