/*
 * Checks the native page opener through spies on the browser library: which address it receives,
 * which addresses are turned down before it is called, and that its own failure reaches the
 * caller.
 */
import * as WebBrowser from 'expo-web-browser';

import { inAppBrowser } from './inAppBrowser.native';

describe('the in-app browser on Android', () => {
  // The address handed on is the parsed URL written out again, so the space in the second case
  // becomes `%20`.
  test.each([
    ['https://tarnly.test/terms', 'https://tarnly.test/terms'],
    ['http://camp.example/a b', 'http://camp.example/a%20b'],
  ])('opens the web page %s', async (url, opened) => {
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValueOnce({ type: 'opened' } as never);
    await inAppBrowser.open(url);
    expect(open.mock.calls).toEqual([[opened]]);
  });

  test.each(['javascript:alert(1)', 'file:///data/user/0/app.tarnly/db', 'intent://x', 'not a url'])(
    'refuses %s without asking the browser',
    async (url) => {
      const open = jest.spyOn(WebBrowser, 'openBrowserAsync');
      // The pattern fits both refusals: `not a url` fails to parse, the others parse but have
      // another protocol.
      await expect(inAppBrowser.open(url)).rejects.toThrow(/Not a web/);
      expect(open).not.toHaveBeenCalled();
    },
  );

  test('a browser that cannot open rejects', async () => {
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValueOnce(new Error('No browser found'));
    await expect(inAppBrowser.open('https://tarnly.test')).rejects.toThrow('No browser found');
  });
});
