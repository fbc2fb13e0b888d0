/**
 * @jest-environment node
 */
// The web build's services against the real Auth emulator and the stand-in backend. `npm test` starts both
// and sets the two variables; without them this file is skipped.
import '../testing/useNodeFetch';

import { getWeatherData } from '../services/weather';
import {
  loginUserWithEmailAndPasswordAsync,
  registerUserWithEmailAndPasswordAsync,
} from '../services/signIn';
import { resetPasswordAsync, updatePasswordAsync } from '../services/signIn/emailSignIn';
import { uploadImage } from '../services/uploadImage';
import { stopFirebaseTimers } from '../testing/initFirebaseWithFakes';
import { unsignedIdToken } from '@/platform/unsignedIdToken';

import { Firebase } from './Firebase';

// Jest hoists this call above the imports, so the services load with these settings. The factory
// therefore reads the environment itself rather than a variable of the module, which would not be
// set yet.
jest.mock('@/platform/buildSettings', () => {
  const backendUrl = process.env.TARNLY_BACKEND_URL ?? 'http://127.0.0.1:1';
  const settings = {
    backendUrl,
    eventsUrl: `${backendUrl}/__events`,
    fileStoreHost: backendUrl,
    release: 'integration',
    webmailDomain: 'gmail.com',
    webmailAliasDomain: 'googlemail.com',
    firebase: {
      apiKey: 'demo-api-key',
      projectId: 'demo-tarnly',
      storageBucket: 'demo-tarnly.appspot.com',
      appId: '1:000000000000:web:0000000000000000',
      authEmulatorUrl: process.env.TARNLY_AUTH_EMULATOR_URL ?? '',
      functionsUrl: backendUrl,
    },
  };
  return { getBuildSettings: () => settings };
});
// A 1 × 1 WEBP stands for what the image encoder would have made.
jest.mock('@/platform/imageResize', () => ({
  // The arguments are ignored and the bytes travel in the data URI, so the upload test needs no
  // photo on disk.
  resizeToWebp: async () => ({
    uri: 'data:image/webp;base64,UklGRiQAAABXRUJQVlA4IBgAAAAwAQCdASoBAAEAAwA0JaQAA3AA/vuUAAA=',
    width: 1,
    height: 1,
  }),
}));
// Only the connection check is replaced; spreading the actual module keeps its other helpers real.
jest.mock('@/foundations/utils', () => ({
  ...jest.requireActual('@/foundations/utils'),
  checkInternetConnectionAsync: async () => true,
}));

/**
 * An empty variable counts as unset.
 */
const isLive = Boolean(process.env.TARNLY_AUTH_EMULATOR_URL && process.env.TARNLY_BACKEND_URL);
const describeLive = isLive ? describe : describe.skip;

describeLive('web services against the Auth emulator and the stand-in', () => {
  // The time in the address gives a run its own account. The first three tests share it and depend
  // on their order: sign-up sets 'secret1', the second signs in with it, and the third changes it
  // to 'secret2'.
  const email = `web-${Date.now()}@example.com`;
  // A JWT is three parts joined by dots; the middle one is base64url JSON. The signature is not
  // checked here.
  const jwtSubject = (token: string) =>
    JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')).user_id as string;

  beforeAll(async () => {
    await Firebase.init();
  });

  afterAll(async () => {
    await Firebase.auth.signOut();
    stopFirebaseTimers();
  });

  it('signs up, and the ID token names the new account', async () => {
    const answer = await registerUserWithEmailAndPasswordAsync({
      email,
      password: 'secret1',
      displayName: 'web_tester',
      name: 'Web',
      surName: 'Tester',
    });
    expect(answer).toMatchObject({ email, displayName: 'web_tester', name: 'Web', surName: 'Tester' });
    const token = await Firebase.refreshToken();
    expect(token).not.toBeNull();
    expect(jwtSubject(token!)).toBe(Firebase.auth.currentUser?.uid);
  });

  it('signs in, and answers the mapped text for a wrong password', async () => {
    // Sign-up left the account signed in, so this makes the login below start from no session.
    await Firebase.auth.signOut();
    expect(Firebase.idToken).toBeNull();
    await expect(loginUserWithEmailAndPasswordAsync(email, 'secret1')).resolves.toMatchObject({ email });

    // A refused login resolves with a label instead of rejecting, so it is awaited like a
    // successful one.
    const wrong = await loginUserWithEmailAndPasswordAsync(email, 'wrong-password');
    expect(wrong).toHaveProperty('label');
    // Auth can report a wrong password with its own code or with the general invalid-credential
    // one, so either text passes.
    expect(['Your password is incorrect. Please try again.', 'Invalid email or password']).toContain(
      (wrong as { label: string }).label,
    );
  });

  it('sends a reset mail and changes the password', async () => {
    await expect(resetPasswordAsync({ email })).resolves.toEqual({
      label: `Reset link sent to: ${email}`,
      type: 'success',
    });
    await loginUserWithEmailAndPasswordAsync(email, 'secret1');
    await expect(updatePasswordAsync({ password: 'secret1', passwordNew: 'secret2' })).resolves.toEqual({
      label: 'Your password was updated',
      type: 'success',
    });
    // Only a new login shows that the account itself took the password, not just that the success
    // text came back.
    await Firebase.auth.signOut();
    await expect(loginUserWithEmailAndPasswordAsync(email, 'secret2')).resolves.toMatchObject({ email });
  });

  it('uploads an image to the file store and downloads it from its address', async () => {
    const uploaded = await uploadImage(
      { uri: 'file:///photo.jpg', width: 800, height: 600 },
      1024,
      1024,
      'images',
    );
    expect(uploaded).not.toBeNull();
    // The slash of the storage path is percent-encoded in the address: images/abc appears as
    // images%2Fabc.
    expect(uploaded!.url).toContain(`images%2F${uploaded!.uid}`);
    const download = await fetch(uploaded!.url);
    expect(download.status).toBe(200);
    // A WEBP file begins with the four bytes RIFF, so this shows that image data came back and not
    // an error page.
    expect(
      Buffer.from(await download.arrayBuffer())
        .subarray(0, 4)
        .toString('latin1'),
    ).toBe('RIFF');
    // Query strings are cut off, so only the part up to the object path has to agree.
    expect(Firebase.getStorageFileUrl(`images/${uploaded!.uid}`).split('?')[0]).toBe(
      uploaded!.url.split('?')[0],
    );
  });

  // The table is built while tests are collected, before beforeAll has run Firebase.init(), so
  // each row holds a function and the credential is made inside the test.
  it.each([
    [
      'Google',
      () =>
        Firebase.GoogleAuthProvider!.credential(unsignedIdToken({ sub: 'g-web', email: 'g@example.com' })),
    ],
    [
      'Facebook limited login',
      () =>
        Firebase.FacebookAuthProvider!.credential(
          unsignedIdToken({ sub: 'f-web', email: 'f@example.com', nonce: 'hashed-nonce' }),
          'raw-nonce',
        ),
    ],
  ])('accepts the %s credential that the web sign-in stand-in makes', async (_provider, makeCredential) => {
    await Firebase.auth.signOut();
    const { user } = await Firebase.auth.signInWithCredential(makeCredential());
    expect(user.email).toMatch(/@example\.com$/);
    await expect(Firebase.refreshToken()).resolves.toEqual(expect.any(String));
  });

  it('calls the weather function in europe-west1', async () => {
    const answer = await getWeatherData(45.9, 6.13, 'integration-place');
    expect(Array.isArray(answer.weather)).toBe(true);
    expect(answer.weather!.length).toBeGreaterThanOrEqual(7);
    expect(answer.weather![0]).toMatchObject({ temp: { min: expect.any(Number), max: expect.any(Number) } });
  });
});
