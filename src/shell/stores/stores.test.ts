import { userRecord } from '@/backend/testing/records';

import { useUserStore } from './index';

describe('store rules', () => {
  it('passes none to the updater when nobody is signed in, and keeps isInitialized at sign-out', () => {
    const fn = jest.fn(() => userRecord({ uid: 'u1' }));
    useUserStore.getState().updateUser(fn);
    expect(fn).toHaveBeenCalledWith(undefined);
    expect(useUserStore.getState().user).toEqual(userRecord({ uid: 'u1' }));
    useUserStore.getState().finishInitialization();
    useUserStore.getState().setUser(undefined);
    expect(useUserStore.getState()).toMatchObject({ user: undefined, isInitialized: true });
  });
});
