/*
 * Checks which address the screen hands to the web view for a given route, and that it refuses
 * other schemes. The web view is replaced by a text showing its address.
 */
import { render, screen } from '@testing-library/react-native';

import { WebViewScreen } from './WebViewScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets factories use outer variables only if their
 * names start with `mock`. `useRoute` reads it at render, so tests assign it first.
 */
let mockRoute: { name: string; params?: object; path?: string } = { name: 'WebView' };
jest.mock('@react-navigation/native', () => ({ useRoute: () => mockRoute }));
jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({ siteUrl: 'https://tarnly.app/' }),
}));
jest.mock('@/platform/webView', () => ({
  PlatformWebView: ({ uri }: { uri: string }) => {
    const { Text } = require('react-native');
    return <Text testID="web-view-uri">{uri}</Text>;
  },
}));

// The first row gains a scheme; the second loses its leading slashes and stays on the site's own
// host.
test.each([
  [{ params: { uri: 'campsite.example/book' } }, 'https://campsite.example/book'],
  [{ path: '//evil.example/x' }, 'https://tarnly.app/evil.example/x'],
  [{ params: { uri: '' }, path: '/guide' }, 'https://tarnly.app/guide'],
])('route %j shows %s', (route, address) => {
  mockRoute = { name: 'WebView', ...route };
  render(<WebViewScreen />);
  expect(screen.getByTestId('web-view-uri')).toHaveTextContent(address);
});

test('an address that is not http or https is not opened', () => {
  mockRoute = { name: 'WebView', params: { uri: 'javascript:alert(1)' } };
  render(<WebViewScreen />);
  expect(screen.queryByTestId('web-view-uri')).toBeNull();
  expect(screen.getByTestId('web-view-refused')).toBeOnTheScreen();
});
