/*
 * Runs the web and native page openers side by side, checking that an accepted address goes to the
 * opener of its own build and that both refuse the same addresses.
 */
import * as WebBrowser from 'expo-web-browser';

import { inAppBrowser as web } from '@/platform/inAppBrowser';
import { inAppBrowser as android } from './inAppBrowser.native';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

describe('inAppBrowser', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    // Clearing forgets the calls but keeps the resolved answer set in the mock factory; a reset
    // would drop that too.
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
    globalThis.open = open;
  });

  it('opens a web page in a new tab on the web, without handing it the window', async () => {
    await web.open('https://example.org/terms');
    expect(open).toHaveBeenCalledWith('https://example.org/terms', '_blank', 'noopener,noreferrer');
  });

  it('opens a web page in the library browser on Android', async () => {
    await android.open('https://example.org/privacy');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.org/privacy');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'tel:123', 'not an address'])(
    'refuses %s on both sides',
    async (url) => {
      // The address check throws inside an async method, so the refusal arrives as a rejection,
      // before either opener is reached.
      await expect(web.open(url)).rejects.toThrow();
      await expect(android.open(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    },
  );
});
