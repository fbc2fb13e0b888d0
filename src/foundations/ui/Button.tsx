/*
 * Draws the app's standard button from a table of looks. The `type` picks an entry holding class
 * names for the frame and title plus plain colours for the spinner and left icon. The component
 * layers the caller's classes and styles over that entry, then shows either a spinner or the row
 * of icon, title and extra components. Presses are blocked by `disabled` and by `loading` alike,
 * but only `disabled` changes the opacity.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/foundations/constants';
import type { IconName } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { translate } from '@/texts';

import { classToStyle, type ClassNameOrStyle } from './classNames';
import { Icon } from './Icon';
import { Text } from './Text';
import { MIN_TOUCH_TARGET, touchTarget } from './touchTarget';

/**
 * Each name needs an entry in `LOOKS`, whose `Record` type fails to compile when one is absent.
 */
export type ButtonType =
  | 'Primary'
  | 'PrimaryCentered'
  | 'Secondary'
  | 'SecondaryCentered'
  | 'SecondarySmall'
  | 'Delete'
  | 'Link'
  | 'LinkCentered'
  | 'LinkBlack'
  | 'Float';

/**
 * `frame` and `text` are class strings placed at the end of the built-in classes; the two colours
 * are bare values because the spinner and the icon take a `color` prop.
 */
type ButtonLook = {
  frame: string;
  text: string;
  centered: boolean;
  loadingColor: string;
  iconLeftColor: string;
};

const PRIMARY: ButtonLook = {
  frame: 'bg-black',
  text: 'text-white font-bold',
  centered: false,
  loadingColor: colors.white.DEFAULT,
  iconLeftColor: colors.white.DEFAULT,
};

const SECONDARY: ButtonLook = {
  frame: 'bg-gray-100',
  text: 'text-black font-medium',
  centered: false,
  loadingColor: colors.gray[400],
  iconLeftColor: colors.black.DEFAULT,
};

/**
 * Spread from `SECONDARY`, so a link keeps the grey spinner and the black left icon although its
 * title is blue.
 */
const LINK: ButtonLook = { ...SECONDARY, frame: 'bg-transparent', text: 'text-blue font-medium' };

/**
 * Variants override single fields and take the rest from their base: a change to `PRIMARY` also
 * reaches `PrimaryCentered` and the title and spinner of `Delete`.
 */
const LOOKS: Record<ButtonType, ButtonLook> = {
  Primary: PRIMARY,
  PrimaryCentered: { ...PRIMARY, centered: true },
  Secondary: SECONDARY,
  SecondaryCentered: { ...SECONDARY, centered: true },
  SecondarySmall: { ...SECONDARY, frame: 'bg-gray-100 py-8', text: 'text-black font-bold' },
  Delete: { ...PRIMARY, frame: 'bg-red', iconLeftColor: colors.black.DEFAULT },
  Link: LINK,
  LinkCentered: { ...LINK, centered: true },
  LinkBlack: { ...LINK, text: 'text-black font-medium' },
  Float: { ...SECONDARY, frame: 'bg-white' },
};

export type ButtonProps = {
  title: string;
  type?: ButtonType;
  handlePress?: () => void;
  iconLeft?: IconName;
  iconRight?: IconName;
  /**
   * Applied to both icons, after their built-in width and margins.
   */
  iconClassName?: ClassNameOrStyle;
  componentLeft?: ReactNode;
  componentRight?: ReactNode;
  textClassName?: ClassNameOrStyle;
  disabled?: boolean;
  loading?: boolean;
  /** The height the caller's classes draw it at, when under 48: the hit slop makes up the rest. */
  drawnHeight?: number;
  /** For a button that turns something on and off: whether it is on now. */
  selected?: boolean;
  testID?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** The full-width action button in its ten looks; a loading button cannot be pressed but is not dimmed. */
export function Button({
  title,
  type = 'Primary',
  handlePress,
  iconLeft,
  iconRight,
  iconClassName,
  componentLeft,
  componentRight,
  textClassName,
  disabled = false,
  loading = false,
  drawnHeight,
  selected,
  testID,
  className,
  style,
}: ButtonProps) {
  // The default parameter covers just `undefined`; this fallback also catches a type name from
  // untyped data that has no look.
  const look = LOOKS[type] ?? LOOKS.Primary;
  const iconStyle = classToStyle(iconClassName);
  // Built once because it has two possible places: with a `componentRight` it sits in a `flex-1`
  // row, which takes the free width and pushes that component to the right edge.
  const titleText = (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[tw`text-16 mb-0 ${look.text}`, classToStyle(textClassName)]}
    >
      {title}
    </Text>
  );
  return (
    <TouchableOpacity
      onPress={handlePress}
      disabled={disabled || loading}
      testID={testID}
      accessibilityRole="button"
      // While loading the title gives way to a spinner: the button keeps its name.
      accessibilityLabel={title}
      accessibilityState={{
        disabled: disabled || loading,
        busy: loading,
        ...(selected === undefined ? {} : { selected }),
      }}
      {...(drawnHeight === undefined ? {} : touchTarget(MIN_TOUCH_TARGET, drawnHeight))}
      style={[
        tw`flex-row items-center rounded-lg p-16 mb-10 ${look.frame}`,
        look.centered ? tw`justify-center` : undefined,
        disabled ? { opacity: 0.4 } : undefined,
        classToStyle(className),
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={translate('common.Loading')}
          size="small"
          color={look.loadingColor}
          testID={testID ? `${testID}-loading` : 'button-loading'}
        />
      ) : (
        <>
          {iconLeft ? (
            <Icon name={iconLeft} color={look.iconLeftColor} style={[tw`w-24 mr-16`, iconStyle]} />
          ) : null}
          {componentLeft}
          {componentRight ? <View style={tw`flex-row flex-1`}>{titleText}</View> : titleText}
          {componentRight}
          {iconRight ? <Icon name={iconRight} style={[tw`ml-12`, iconStyle]} /> : null}
        </>
      )}
    </TouchableOpacity>
  );
}
