/*
 * Puts a fake ErrorUtils on the global object, installs a handler through the client and then
 * plays the runtime by calling what was installed. The client looks ErrorUtils up at each install,
 * so a test must set the global before it calls setScriptErrorHandler.
 */
import { fatalErrors } from './fatalErrors.native';

type GlobalHandler = (error: Error, isFatal?: boolean) => void;
const runtime = globalThis as { ErrorUtils?: { setGlobalHandler(handler: GlobalHandler): void } };
const original = runtime.ErrorUtils;
// The tests overwrite a global, and the last one leaves it undefined, so the value captured at
// load is put back.
afterEach(() => {
  runtime.ErrorUtils = original;
});

/** React Native's global error handler, as the runtime offers it. */
const installedHandler = () => {
  const setGlobalHandler = jest.fn();
  runtime.ErrorUtils = { setGlobalHandler };
  // Handed back as a function because nothing is installed yet at this point; reading calls[0]
  // before the install would throw.
  return () => setGlobalHandler.mock.calls[0][0] as GlobalHandler;
};

describe('fatal errors on Android', () => {
  test.each([
    ['a fatal error', true, true],
    ['an error the runtime survives', false, false],
    ['an error the runtime does not qualify, as not fatal', undefined, false],
  ])('uncaught script errors reach the handler: %s', (_name, isFatal, expected) => {
    const handler = jest.fn();
    const installed = installedHandler();
    fatalErrors.setScriptErrorHandler(handler);
    const error = new TypeError('undefined is not a function');
    installed()(error, isFatal);
    expect(handler.mock.calls).toEqual([[error, expected]]);
  });

  test('a runtime without the global handler is no error', () => {
    runtime.ErrorUtils = undefined;
    expect(() => fatalErrors.setScriptErrorHandler(jest.fn())).not.toThrow();
    expect(() => fatalErrors.setNativeErrorHandler(jest.fn())).not.toThrow();
  });
});
