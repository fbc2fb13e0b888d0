// The Android files of the seams that draw a view: the splash's fade, the guidance view, the web view.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { FadeOutView } from './fadeOutView.native';
import { NAVIGATION_UNAVAILABLE_MESSAGE, TarnlyNavigationView } from './tarnlyNavigation.native';
import type { TarnlyNavigationViewProps } from './tarnlyNavigation.types';
import { PlatformWebView } from './webView.native';

// The animation is replaced by a stub, so no real time passes: a test reads the settings the view
// passed to the timing call, then decides itself when and how the fade ends.
describe('the fade-out view', () => {
  /** React Native's timing animation, ended by the test. */
  const timing = () => {
    // `start` only records the completion callback the view hands it; nothing runs until a test
    // calls `end`.
    const animation = { start: jest.fn(), stop: jest.fn() };
    // The stub answers one call, so `timing()` has to run before the view is rendered; otherwise
    // the view would start a real animation.
    const spy = jest.spyOn(Animated, 'timing').mockReturnValueOnce(animation as never);
    return {
      config: () => spy.mock.calls[0][1],
      // Calls the recorded completion callback the way React Native does, with a `finished` flag,
      // inside `act` so that resulting state changes are applied before the next assertion.
      end: (finished: boolean) => act(() => animation.start.mock.calls[0][0]({ finished })),
      stop: animation.stop,
    };
  };

  test('holds opaque for the hold, fades for the fade on the native driver, and takes no presses', () => {
    const fade = timing();
    render(<FadeOutView holdMs={400} fadeMs={300} onFaded={jest.fn()} testID="splash" />);
    // The hold becomes the animation's delay: with 400 and 300 the view starts fading at 400 ms
    // and is gone at 700 ms.
    expect(fade.config()).toMatchObject({ toValue: 0, delay: 400, duration: 300, useNativeDriver: true });
    const view = screen.getByTestId('splash');
    expect(view.props.pointerEvents).toBe('none');
    // The stubbed animation never moves the value, so this is the opacity the view starts from.
    expect(StyleSheet.flatten(view.props.style).opacity).toBe(1);
  });

  // Stopping an animation also calls its completion callback, with `finished` false, so the view
  // has to look at the flag before it reports.
  test.each([
    ['a finished fade is reported once', true, 1],
    ['a fade stopped part way is not', false, 0],
  ])('%s', (_name, finished, reported) => {
    const fade = timing();
    const onFaded = jest.fn();
    render(<FadeOutView holdMs={400} fadeMs={300} onFaded={onFaded} testID="splash" />);
    fade.end(finished);
    expect(onFaded).toHaveBeenCalledTimes(reported);
  });

  test('a view gone before the fade ends stops it', () => {
    const fade = timing();
    render(<FadeOutView holdMs={400} fadeMs={300} onFaded={jest.fn()} testID="splash" />).unmount();
    expect(fade.stop).toHaveBeenCalledTimes(1);
  });
});

describe('the guidance view', () => {
  const ROUTE: TarnlyNavigationViewProps = {
    routeOptions: {
      originLatitude: 47.15,
      originLongitude: 9.52,
      destinationLatitude: 46.2,
      destinationLongitude: 6.14,
      maxHeight: 3.4,
      maxWidth: 2.5,
      maxWeight: 7.5,
      excludeTools: false,
      excludeFerries: true,
      excludeMotorways: false,
    },
    routeIndex: 0,
    mode: 'preview',
    languageCode: 'de',
    shouldSimulateDrive: false,
  };

  test('reports once that guidance is not available, and never a route', () => {
    const onError = jest.fn();
    const onRoutesCalculated = jest.fn();
    const view = render(
      <TarnlyNavigationView
        {...ROUTE}
        onError={onError}
        onRoutesCalculated={onRoutesCalculated}
        testID="nav"
      />,
    );
    // Changing the mode from preview to active re-renders the same mounted view, which must not
    // send the error a second time.
    view.rerender(
      <TarnlyNavigationView
        {...ROUTE}
        mode="active"
        onError={onError}
        onRoutesCalculated={onRoutesCalculated}
        testID="nav"
      />,
    );
    // Comparing the whole call list checks the count and the `nativeEvent` wrapper together.
    expect(onError.mock.calls).toEqual([[{ nativeEvent: { message: NAVIGATION_UNAVAILABLE_MESSAGE } }]]);
    expect(onRoutesCalculated).not.toHaveBeenCalled();
    expect(screen.getByTestId('nav')).toBeTruthy();
  });
});

describe('the web view', () => {
  test('loads the address and reports when loading starts and ends', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <PlatformWebView
        uri="https://tarnly.test/terms"
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        testID="page"
      />,
    );
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual({ uri: 'https://tarnly.test/terms' });
    // The events are fired by hand because no page loads in the test; each must reach its own
    // callback once.
    fireEvent(view, 'loadStart', { nativeEvent: { url: 'https://tarnly.test/terms' } });
    fireEvent(view, 'loadEnd', { nativeEvent: { url: 'https://tarnly.test/terms' } });
    expect([onLoadStart.mock.calls.length, onLoadEnd.mock.calls.length]).toEqual([1, 1]);
  });
});
