/*
 * Checks how entries of the route table turn into stack options, without rendering a navigator.
 * Most cases pass a real table entry through the option builders, so an edit to the table can fail
 * them as well as an edit to the builders.
 */
import { TransitionPresets } from '@react-navigation/stack';

import { ROUTE_NAMES, ROUTES } from '@/shell/navigation';

import { routeOptions, signInGroupOptions } from './screenOptions';

test('the table holds the 88 routes, "Root" first', () => {
  expect(ROUTE_NAMES).toHaveLength(88);
  expect(ROUTE_NAMES[0]).toBe('Root');
});

// The order matters too: RootNavigator places the whole group where the first of these, Register,
// stands in the table.
test('the sign-in group is the six sign-in routes', () => {
  expect(ROUTE_NAMES.filter((name) => ROUTES[name].presentation === 'signIn')).toEqual([
    'Register',
    'LoginEmail',
    'ResetPassword',
    'UpdatePassword',
    'SignUp',
    'SignIn',
  ]);
});

test('on a tablet the sign-in screens are a centred card over the dimmed screen', () => {
  expect(signInGroupOptions(true)).toMatchObject({
    presentation: 'transparentModal',
    headerShown: true,
    headerTransparent: true,
    cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center' },
  });
});

// An unknown device type also arrives as false, because RootNavigator compares it with 'tablet'.
test('on a phone, and before the device type is known, they are a plain modal', () => {
  const options = signInGroupOptions(false);
  expect(options.presentation).toBe('modal');
  expect(options).not.toHaveProperty('cardStyle');
});

// "fade" spreads the modal fade transition over a card presentation, so only the animation is a
// modal's.
test.each(['OnboardingPromiseV2', 'OnboardingPromiseV3'] as const)('%s fades in and stays a card', (name) => {
  expect(routeOptions(ROUTES[name])).toMatchObject({
    presentation: 'card',
    cardStyleInterpolator: TransitionPresets.ModalFadeTransition.cardStyleInterpolator,
    headerShown: true,
    headerTransparent: true,
  });
});

test.each([
  ['ReviewForm', 'headerLeft', 'presentation', 'modal'],
  ['WebView', 'headerRight', 'presentation', 'modal'],
  ['Review', 'headerLeft', 'title', 'Review'],
  ['ProfileLocations', 'headerLeft', 'title', 'Locations added'],
] as const)('%s shows its header with %s', (name, element, key, value) => {
  const options = routeOptions(ROUTES[name]);
  expect(options.headerShown).toBe(true);
  // The stack's defaults are not merged in here, so a function can only come from the route's own
  // header entry.
  expect(typeof options[element]).toBe('function');
  expect(options[key]).toBe(value);
});

test('"About" shows its close button without a header shadow', () => {
  expect(routeOptions(ROUTES.About)).toMatchObject({
    headerShown: true,
    headerShadowVisible: false,
    presentation: 'modal',
  });
});
