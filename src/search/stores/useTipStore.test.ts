import type { TipState } from './useTipStore';

type Loaded = { state: object; stored: string | null };

/** A fresh start over the stored text: the store's state after the load, then after `change`. */
async function start(stored: string | null, change?: (state: TipState) => void) {
  let loaded: Loaded | undefined;
  await jest.isolateModulesAsync(async () => {
    const { keyValueStorage } = require('@/platform/keyValueStorage');
    const { setErrorSink } = require('@/foundations');
    setErrorSink(null);
    if (stored !== null) await keyValueStorage.setItem('has_seen_tip', stored);
    const { useTipStore } = require('./useTipStore');
    await useTipStore.whenLoaded();
    change?.(useTipStore.getState());
    await new Promise((resolve) => setTimeout(resolve, 0));
    loaded = { state: useTipStore.getState(), stored: await keyValueStorage.getItem('has_seen_tip') };
  });
  return loaded!;
}

const START = { variant: 'inactive', isNLSActiveTipVisible: false };

it.each<[string, string | null, boolean]>([
  ['nothing stored', null, false],
  ['a dismissal', '{"state":{"hasSeenTip":true},"version":0}', true],
  [
    'a dismissal stored beside older fields',
    '{"state":{"hasSeenTip":true,"variant":"searchActive"},"version":0}',
    true,
  ],
  ['a flag that is not a boolean', '{"state":{"hasSeenTip":"yes"},"version":0}', false],
  ['text that is not JSON', 'true', false],
])(
  'at start with %s, the hint starts hidden and hasSeenTip is read safely',
  async (_name, stored, hasSeenTip) => {
    expect((await start(stored)).state).toMatchObject({ ...START, hasSeenTip });
  },
);

it('stores only the dismissal, in the store envelope', async () => {
  const { stored } = await start(null, (s) => {
    s.setVariant('filtersActive');
    s.setIsNLSActiveTipVisible(true);
    s.setHasSeenTip(true);
  });
  expect(stored).toBe('{"state":{"hasSeenTip":true},"version":0}');
});
