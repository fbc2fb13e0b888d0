/*
 * Renders the sheet of contribution rows with mock callbacks and checks its labels, its leaf marks
 * and which callback a press reaches. The leaves depend on two inputs: the signed-in user's
 * completed actions, set through the shared user store, and the place uid passed as a prop. The
 * tests vary one of these at a time and read the result back through the row test ids.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { userRecord } from '@/backend/testing/records';
import { useUserStore } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { LocationEditActions, type LocationEditActionsProps } from './LocationEditActions';

const ROWS = ['photos', 'review', 'update', 'report'];

/**
 * The overrides are spread last, so a test can replace a default, even with an explicit undefined.
 * The returned mocks are the ones created here, so a callback passed in the overrides would not be
 * among them.
 */
function show(props: Partial<LocationEditActionsProps> = {}) {
  const actions = {
    onClose: jest.fn(),
    onPhotos: jest.fn(),
    onReview: jest.fn(),
    onUpdate: jest.fn(),
    onReport: jest.fn(),
  };
  renderWithProviders(
    <LocationEditActions isVisible locationUid="p1" hasExistingReview={false} {...actions} {...props} />,
  );
  return actions;
}

const row = (key: string) => screen.getByTestId(`location-edit-actions-${key}`);
const leafRows = () => ROWS.filter((key) => within(row(key)).queryByTestId('leaf-icon'));

// The store outlives a single test, so a user set by one would otherwise change the leaves in the
// next.
beforeEach(() => useUserStore.setState({ user: undefined }));

test('lists the four rows under its title; without a user each rewarded row carries the leaf', () => {
  show();
  expect(screen.getByText('Actions')).toBeOnTheScreen();
  expect(ROWS.map((key) => row(key).props.testID)).toHaveLength(4);
  expect(row('photos')).toHaveTextContent('Add Photos', { exact: false });
  expect(row('review')).toHaveTextContent('Add a review', { exact: false });
  expect(row('update')).toHaveTextContent('Update information', { exact: false });
  expect(row('report')).toHaveTextContent('Report an error', { exact: false });
  expect(leafRows()).toEqual(['photos', 'review', 'update']);
});

test('photos added to this place take only that leaf away', () => {
  // The review was done at p9 while the sheet shows p1, so its leaf stays; only the photo entry
  // matches both action and place.
  useUserStore.setState({
    user: userRecord({
      uid: 'me',
      completedActions: [
        { __typename: 'CompletedAction', type: 'ADD_PHOTO', locationId: 'p1' },
        { __typename: 'CompletedAction', type: 'ADD_REVIEW', locationId: 'p9' },
      ] as never,
    }),
  });
  show();
  expect(leafRows()).toEqual(['review', 'update']);
});

test('without a place uid no row carries the leaf', () => {
  show({ locationUid: undefined });
  expect(leafRows()).toEqual([]);
});

test('each row calls its own action; with an own review the review row reads "Edit Review"', () => {
  const actions = show({ hasExistingReview: true });
  expect(row('review')).toHaveTextContent('Edit Review', { exact: false });
  fireEvent.press(row('photos'));
  fireEvent.press(row('review'));
  fireEvent.press(row('update'));
  fireEvent.press(row('report'));
  for (const action of [actions.onPhotos, actions.onReview, actions.onUpdate, actions.onReport]) {
    expect(action).toHaveBeenCalledTimes(1);
  }
  // Pressing a row leaves the sheet open as far as this component goes; closing it is up to the
  // owner of the callbacks.
  expect(actions.onClose).not.toHaveBeenCalled();
});
