/*
 * Renders the frame around a dummy step and checks which gate, header button or close button
 * appears for a given mode, stored record, network state and user. The stored flags are seeded
 * before rendering, because the frame reads them itself and shows the result only once those reads
 * resolve. Network and sign-in come from shared stores, which a test can also change while the
 * frame is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userRecord } from '@/backend/testing/records';
import { clock } from '@/platform/clock';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useNetworkConnection, useUserStore } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { AddLocationBase, type AddLocationBaseProps } from './AddLocationBase';

/**
 * The tests seed and read storage under these literal keys, so both must equal the keys that the
 * code under test uses.
 */
const TERMS = 'hasAgreedToLocationEditTerms';
const SAFETY = 'location_edit_safety';
const NOW = Date.UTC(2026, 5, 1, 12);
const HOUR = 3_600_000;

// The frame's stored reads resolve within one turn of the event loop.
const readsDone = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * The defaults describe an add step that cannot save yet. The spread comes last, so a test can
 * override each of them; overriding onSave would leave the returned mock uncalled.
 */
async function renderFrame(props: Partial<AddLocationBaseProps> = {}) {
  const onSave = jest.fn();
  const result = renderWithProviders(
    <AddLocationBase
      progress={40}
      isEditMode={false}
      isLoading={false}
      canSave={false}
      loadingSave={false}
      onSave={onSave}
      {...props}
    >
      <Text testID="step">step</Text>
    </AddLocationBase>,
  );
  await readsDone();
  return { ...result, onSave };
}

// Storage and the stores outlive a single test, so terms accepted in one would open the gate in
// the next. Each test then seeds only what it needs on top of this online, signed-in start.
beforeEach(async () => {
  await keyValueStorage.multiRemove([TERMS, SAFETY]);
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  useNetworkConnection.setState({ isOffline: false });
  useUserStore.setState({ user: userRecord({ uid: 'u1' }) });
});
afterEach(() => jest.restoreAllMocks());

describe('edit mode', () => {
  it('asks for the terms once they are read, and accepting shows the step at once', async () => {
    await renderFrame({ isEditMode: true });
    expect(screen.getByTestId('message-agree')).toBeOnTheScreen();
    expect(screen.queryByTestId('buttonSave')).toBeNull();
    fireEvent.press(screen.getByTestId('message-agree-continue'));
    expect(screen.getByTestId('step')).toBeOnTheScreen();
    expect(screen.getByTestId('buttonSave')).toBeOnTheScreen();
    await waitFor(async () => expect(await keyValueStorage.getItem(TERMS)).toBe('true'));
  });

  // The first two rows pin the limit: a record exactly 3,600,000 ms old still counts, and 50
  // changes lock the editor while 49 do not. Broken JSON must neither throw nor lock.
  it.each<[string, string | null, string]>([
    ['50 changes in the last hour', JSON.stringify({ updatedAt: NOW - HOUR, count: 50 }), 'message-safety'],
    ['49 changes in the last hour', JSON.stringify({ updatedAt: NOW - HOUR, count: 49 }), 'step'],
    ['a record that does not parse', '{"updatedAt":', 'step'],
  ])('with accepted terms and %s', async (_name, record, shown) => {
    // Without accepted terms the terms gate would stand where two of the rows expect the step.
    await keyValueStorage.setItem(TERMS, 'true');
    if (record !== null) await keyValueStorage.setItem(SAFETY, record);
    await renderFrame({ isEditMode: true });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('shows no Save button while the step loads, and a disabled one until it can save', async () => {
    await keyValueStorage.setItem(TERMS, 'true');
    const { rerender } = await renderFrame({ isEditMode: true, isLoading: true });
    expect(screen.getByTestId('editor-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('buttonSave')).toBeNull();
    rerender(
      <AddLocationBase
        progress={0}
        isEditMode
        isLoading={false}
        canSave={false}
        loadingSave={false}
        onSave={jest.fn()}
      >
        <Text testID="step">step</Text>
      </AddLocationBase>,
    );
    expect(screen.getByTestId('buttonSave')).toBeDisabled();
  });
});

describe('add mode', () => {
  // The arrow depends on canSave alone, not on the gate, so a press while signed out still reaches
  // onSave.
  it('keeps the forward arrow at a gate whenever it can save, and a sign-in lifts the gate', async () => {
    useUserStore.setState({ user: undefined });
    const { onSave } = await renderFrame({ canSave: true });
    expect(screen.getByText('Please sign in or sign up before adding a new location.')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-bar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('buttonForward'));
    expect(onSave).toHaveBeenCalledTimes(1);
    act(() => useUserStore.setState({ user: userRecord({ uid: 'u1' }) }));
    expect(screen.getByTestId('step')).toBeOnTheScreen();
    act(() => useNetworkConnection.setState({ isOffline: true }));
    expect(screen.getByTestId('message-no-internet')).toBeOnTheScreen();
    expect(screen.getByTestId('buttonForward')).toBeOnTheScreen();
  });

  it('shows no forward arrow while it cannot save', async () => {
    await renderFrame({ canSave: false });
    expect(screen.getByTestId('step')).toBeOnTheScreen();
    expect(screen.queryByTestId('buttonForward')).toBeNull();
  });
});

it('update mode: no header, the chevron goes back, and no terms are asked for', async () => {
  // 200 changes at this very moment would lock edit mode. The step still shows because isEditMode
  // stays false here.
  await keyValueStorage.setItem(SAFETY, JSON.stringify({ updatedAt: NOW, count: 200 }));
  const { navigation } = await renderFrame({ hideHeader: true });
  expect(screen.getByTestId('step')).toBeOnTheScreen();
  expect(screen.queryByTestId('add-location-header')).toBeNull();
  fireEvent.press(screen.getByTestId('buttonCloseDown'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
