import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '@/foundations/constants';
import { translateUnchecked } from '@/texts';

import type { RouteDefinition } from '@/shell/navigation';

import { HEADER_ELEMENTS } from './headerElements';

/** Every route's defaults: no header; a shown header has elevation 1, Roboto-Medium and no title or left element. */
export const DEFAULT_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  headerStyle: { elevation: 1 },
  headerTitleStyle: { fontFamily: 'Roboto-Medium' },
  headerLeft: () => null,
  title: '',
};

const PRESENTATIONS: Record<Exclude<RouteDefinition['presentation'], 'signIn'>, StackNavigationOptions> = {
  card: { presentation: 'card' },
  modal: { presentation: 'modal' },
  fade: { presentation: 'card', ...TransitionPresets.ModalFadeTransition },
};

/** The options of one route of the table (the sign-in group's come from `signInGroupOptions`). */
export function routeOptions({ presentation, header }: RouteDefinition): StackNavigationOptions {
  const options: StackNavigationOptions = presentation === 'signIn' ? {} : { ...PRESENTATIONS[presentation] };
  if (!header) return options;
  const left = header.left ? HEADER_ELEMENTS[header.left] : undefined;
  const right = header.right ? HEADER_ELEMENTS[header.right] : undefined;
  return {
    ...options,
    headerShown: true,
    ...(header.transparent ? { headerTransparent: true } : {}),
    ...(left ? { headerLeft: left } : {}),
    ...(right ? { headerRight: right } : {}),
    ...(header.title ? { title: translateUnchecked(header.title) } : {}),
    ...(header.shadow === false ? { headerShadowVisible: false } : {}),
  };
}

/**
 * The sign-in screens: a transparent header and the modal transition; on a tablet a centred card over
 * the dimmed screen beneath, elsewhere (and until the device type is known) a plain modal.
 */
export function signInGroupOptions(isTablet: boolean): StackNavigationOptions {
  return {
    headerShown: true,
    headerTransparent: true,
    ...TransitionPresets.ModalSlideFromBottomIOS,
    ...(isTablet
      ? {
          presentation: 'transparentModal',
          cardStyle: { backgroundColor: colors.semiTransparent[400], alignItems: 'center' },
        }
      : { presentation: 'modal' }),
  };
}
