/*
 * Checks which action rows a place offers, which of them carry the leaf, and where each press
 * leads. Rows are recognised by their testIDs, navigation is the mock handed back by
 * renderWithProviders, and the share hook is replaced by one. The user and the edited draft live
 * in shared stores, which are reset before each test; signIn then fills in a user with chosen
 * completed actions.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Firebase, type Location, type LocationPhoto, type LocationReview } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { deviceLocale } from '@/platform/locale';
import { useUserStore } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { LocationActions } from './LocationActions';
import { useLocationEditedData } from '../../stores';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other code and lets its factory
 * use outer variables only with that prefix. The value is read when useShare is called during
 * drawing, by which time it is set.
 */
const mockHandleShare = jest.fn(async () => undefined);
jest.mock('../../hooks/useShare', () => ({
  useShare: () => ({ handleShare: mockHandleShare }),
}));

const PHOTO = { __typename: 'LocationPhoto', uid: 'img1', url: 'https://img.example/1.jpg' } as LocationPhoto;
/**
 * Builds an equal review on each call for the same user, so a test can expect review('me') without
 * holding the original object.
 */
const review = (userUid: string) =>
  ({
    __typename: 'LocationReview',
    id: `r-${userUid}`,
    comment: 'Fine',
    user: { __typename: 'User', uid: userUid },
  }) as LocationReview;
/**
 * The user's own review stands second, so finding it takes a match on the user and not just the
 * first entry. The opening date is unpadded, and there is no closing date or price; the update
 * test relies on both.
 */
const PLACE: Location = {
  uid: 'p1',
  title: 'Lakeside',
  address_short: 'Zug',
  type: 'camp',
  images: [PHOTO],
  reviews: [review('someone'), review('me')],
  dateOpenFrom: '1/4',
};

const signIn = (completed: { type: string; locationId?: string }[] = []) =>
  useUserStore.setState({
    user: userRecord({
      uid: 'me',
      completedActions: completed.map((action) => ({ __typename: 'CompletedAction', ...action })) as never,
    }),
  });

/**
 * 'location-actions-' is 17 characters long, so the slice leaves just the key, such as 'photos'.
 * The block's own testID lacks the final hyphen and does not match. Keys come in screen order.
 */
const rowKeys = () =>
  screen.queryAllByTestId(/^location-actions-\w+$/).map((row) => row.props.testID.slice(17));
const leafRows = () =>
  rowKeys().filter((key) => within(screen.getByTestId(`location-actions-${key}`)).queryByTestId('leaf-icon'));

// mockHandleShare and both stores are shared by the whole file, so their state is cleared here.
// The fixed locale keeps results from depending on the machine that runs the tests.
beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.setState({ user: undefined });
  useLocationEditedData.setState({ value: null });
  jest
    .spyOn(deviceLocale, 'getPreferredLocales')
    .mockReturnValue([
      { languageTag: 'en-GB', regionCode: 'GB', digitGroupingSeparator: ',', decimalSeparator: '.' },
    ]);
});
afterEach(() => jest.restoreAllMocks());

test('a signed-out user sees four rows, each with the leaf, and "Add a review"', () => {
  renderWithProviders(<LocationActions location={PLACE} />);
  expect(screen.getByText('Actions')).toBeOnTheScreen();
  expect(rowKeys()).toEqual(['review', 'photos', 'share', 'update']);
  expect(leafRows()).toEqual(['review', 'photos', 'share', 'update']);
  expect(screen.getByTestId('location-actions-review')).toHaveTextContent('Add a review', { exact: false });
});

test('a private place offers only the review and the share rows', () => {
  renderWithProviders(<LocationActions location={{ ...PLACE, isPrivate: true }} />);
  expect(rowKeys()).toEqual(['review', 'share']);
});

// Columns are the name, the completed actions and the rows that keep their leaf. Adding photos
// counts only for the place it was done at, so 'p9' leaves the leaf on, while sharing 'p9' takes
// it off here too. The review leaf is missing throughout because an own review exists, even with
// no completed review action.
test.each<[string, { type: string; locationId?: string }[], string[]]>([
  ['photos added here', [{ type: 'ADD_PHOTO', locationId: 'p1' }], ['share', 'update']],
  ['photos added elsewhere', [{ type: 'ADD_PHOTO', locationId: 'p9' }], ['photos', 'share', 'update']],
  ['a place shared elsewhere', [{ type: 'SHARE_LOCATION', locationId: 'p9' }], ['photos', 'update']],
  ['an update here', [{ type: 'EDIT_LOCATION', locationId: 'p1' }], ['photos', 'share']],
])('the user who has an own review and %s', (_, completed, leaves) => {
  signIn(completed);
  renderWithProviders(<LocationActions location={PLACE} />);
  expect(screen.getByTestId('location-actions-review')).toHaveTextContent('Edit Review', { exact: false });
  expect(leafRows()).toEqual(leaves);
});

test("the review row opens the form with the place and the user's own review", () => {
  signIn();
  const { navigation } = renderWithProviders(<LocationActions location={PLACE} />);
  fireEvent.press(screen.getByTestId('location-actions-review'));
  expect(navigation.navigate).toHaveBeenCalledWith('ReviewForm', {
    locationUID: 'p1',
    locationTitle: 'Lakeside',
    locationAddress: 'Zug',
    locationImage: PHOTO,
    review: review('me'),
  });
});

// The place does hold a review by 'me', but nobody is signed in, so it must not be taken as the
// user's own.
test('a place without photos opens the review form with a null image and no review', () => {
  const { navigation } = renderWithProviders(
    <LocationActions location={{ uid: 'p2', title: 'Meadow', reviews: [review('me')] }} />,
  );
  fireEvent.press(screen.getByTestId('location-actions-review'));
  // The matcher treats a property set to undefined like a missing one, whereas the image must be
  // exactly null.
  expect(navigation.navigate).toHaveBeenCalledWith('ReviewForm', {
    locationUID: 'p2',
    locationTitle: 'Meadow',
    locationAddress: undefined,
    locationImage: null,
  });
});

test('photos and share reach their form and the share routine', () => {
  const { navigation } = renderWithProviders(<LocationActions location={PLACE} />);
  fireEvent.press(screen.getByTestId('location-actions-photos'));
  expect(navigation.navigate).toHaveBeenCalledWith('PhotoForm', { uid: 'p1' });
  fireEvent.press(screen.getByTestId('location-actions-share'));
  expect(mockHandleShare).toHaveBeenCalledWith({ uid: 'p1', type: 'location' });
});

test("update sends its event, merges this place's draft over the one held and opens the update steps", () => {
  // The empty implementation keeps the event from really being sent.
  const track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  // Starts with a draft of another place, holding a closing date and a price that PLACE lacks.
  useLocationEditedData.setState({
    value: { uid: 'other', title: 'Other', dateOpenTo: '31/10', price: '9' },
  });
  const { navigation } = renderWithProviders(<LocationActions location={PLACE} />);
  fireEvent.press(screen.getByTestId('location-actions-update'));
  expect(track).toHaveBeenCalledWith('edit_location', { step: 'button_edit_pressed' });
  // toMatchObject looks only at the keys listed here. The date '1/4' arrives padded as '01/04'.
  expect(useLocationEditedData.getState().value).toMatchObject({
    uid: 'p1',
    title: 'Lakeside',
    dateOpenFrom: '01/04',
    priceCurrency: 'EUR',
  });
  // Leftovers need checks of their own, since the match above ignores extra keys. The other
  // place's closing date and price must not slip into this one's draft.
  expect(useLocationEditedData.getState().value?.dateOpenTo).toBeUndefined();
  expect(useLocationEditedData.getState().value?.price).toBeUndefined();
  expect(navigation.navigate).toHaveBeenCalledWith('UpdateLocationDetails');
});
