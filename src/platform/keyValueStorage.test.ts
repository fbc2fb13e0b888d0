/*
 * Checks that this test setup resolves a platform import to its web file, and that the key-value
 * storage found that way keeps, lists and removes strings.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';
import { RUNTIME } from '@/platform/runtime';

describe('platform seams', () => {
  it('loads the web file of a seam that has a native sibling', () => {
    expect(RUNTIME).toBe('web');
  });
});

describe('keyValueStorage', () => {
  beforeEach(async () => {
    // Whatever an earlier test left is removed through the storage's own methods, because the
    // tests below compare the complete list of keys.
    await keyValueStorage.multiRemove(await keyValueStorage.getAllKeys());
  });

  it('stores, reads back and removes text values', async () => {
    await keyValueStorage.setItem('user', '{"uid":"u1"}');
    await keyValueStorage.setItem('fb_token', 'abc');
    expect(await keyValueStorage.getItem('user')).toBe('{"uid":"u1"}');
    expect([...(await keyValueStorage.getAllKeys())].sort()).toEqual(['fb_token', 'user']);

    await keyValueStorage.multiRemove(['user', 'fb_token']);
    expect(await keyValueStorage.getItem('user')).toBeNull();
    expect(await keyValueStorage.getAllKeys()).toHaveLength(0);
  });

  it('answers null for a key never written', async () => {
    expect(await keyValueStorage.getItem('never')).toBeNull();
  });
});
