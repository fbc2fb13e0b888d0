import { warnStandIn } from './warnStandIn';

// React Native declares the flag as a global constant; the release case sets it for one call.
const flags = globalThis as { __DEV__?: boolean };

it('warns once per stand-in in a development build', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  warnStandIn('First');
  warnStandIn('First');
  warnStandIn('Second');
  expect(warn.mock.calls.map(([text]) => String(text).split(':')[0])).toEqual(['First', 'Second']);
  warn.mockRestore();
});

it('stays silent in a release build', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const development = flags.__DEV__;
  flags.__DEV__ = false;
  try {
    warnStandIn('Released');
  } finally {
    flags.__DEV__ = development;
  }
  expect(warn).not.toHaveBeenCalled();
  warnStandIn('Released');
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
