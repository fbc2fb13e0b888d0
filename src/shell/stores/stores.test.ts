/*
 * Checks the user store's rules on the real store: what an updater receives, what sign-out leaves
 * behind and how saved fields are merged. The cases share one store, and the first needs it still
 * without a user, so it has to run before those that put one in.
 */
import { userRecord } from '@/backend/testing/records';

import { mergeUserFields, useUserStore } from './index';

describe('store rules', () => {
  it('passes none to the updater when nobody is signed in, and keeps isInitialized at sign-out', () => {
    const fn = jest.fn(() => userRecord({ uid: 'u1' }));
    useUserStore.getState().updateUser(fn);
    expect(fn).toHaveBeenCalledWith(undefined);
    expect(useUserStore.getState().user).toEqual(userRecord({ uid: 'u1' }));
    useUserStore.getState().finishInitialization();
    // The flag is raised before this sign-out; otherwise the check below could not show that it
    // survives.
    useUserStore.getState().setUser(undefined);
    expect(useUserStore.getState()).toMatchObject({ user: undefined, isInitialized: true });
  });
});

describe('mergeUserFields', () => {
  it('lays the saved fields over the signed-in record and keeps the rest', () => {
    useUserStore.setState({ user: userRecord({ uid: 'u1', displayName: 'old', points: 40 }) });
    mergeUserFields({ displayName: 'new', types: ['van'] });
    expect(useUserStore.getState().user).toEqual(
      userRecord({ uid: 'u1', displayName: 'new', points: 40, types: ['van'] }),
    );
  });

  it('leaves a signed-out app signed out', () => {
    useUserStore.setState({ user: undefined });
    mergeUserFields({ displayName: 'late answer' });
    expect(useUserStore.getState().user).toBeUndefined();
  });
});
