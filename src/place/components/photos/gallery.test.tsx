/*
 * Exercises the two photo strips and the full-screen gallery through what they render, with the
 * network replaced by Apollo mocks and analytics by spies. The helpers build photos, mount the
 * gallery, drive its pager with synthetic gestures and read its position and button colours. The
 * user store and the list of places to refetch live outside the components, so they are reset
 * before each test. Vote tests sign in first, since the vote buttons need both a user and a place.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DislikeImageDocument, Firebase, LikeImageDocument, RemoveLikeImageDocument } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { colors, log } from '@/foundations';
import { ToastContext, useUserStore } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import type { GalleryPhoto } from '../../utils/photoVotes';
import { CarouselFullscreen, type CarouselFullscreenProps } from './CarouselFullscreen';
import { ImagesCarousel } from './ImagesCarousel';
import { LocationImages } from './LocationImages';
import { useLocationsToRefetch } from '../../stores';

/**
 * `extra` is spread last, so a test can override any default, such as `url: null` for a photo with
 * no address. The full and thumbnail addresses differ, which lets a test tell which rendition was
 * loaded.
 */
const photo = (uid: string, extra: Partial<GalleryPhoto> = {}): GalleryPhoto => ({
  uid,
  url: `https://files.example/${uid}.jpg`,
  thumbUrl: `https://files.example/${uid}-thumb.jpg`,
  blurhash: 'LB',
  likes: [],
  dislikes: [],
  ...extra,
});
const THREE = [photo('ph1'), photo('ph2'), photo('ph3')];
/**
 * Created once for the whole file, so its calls are cleared before each test.
 */
const showToast = jest.fn();
let track: jest.SpyInstance;

/**
 * The toast context is supplied here so that error messages can be asserted on `showToast`. With
 * no mocks given, a mutation that is sent finds no answer and fails.
 */
function renderUi(ui: React.ReactElement, mocks: MockedResponse[] = []) {
  return renderWithProviders(
    <MockedProvider mocks={mocks}>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>{ui}</ToastContext.Provider>
    </MockedProvider>,
  );
}

/**
 * Defaults to three photos, open at the first, with a place set. `props` is spread last and wins
 * over these defaults; the returned mock sees the closing only if `props` brings no `onClose` of
 * its own.
 */
function renderGallery(props: Partial<CarouselFullscreenProps> = {}, mocks: MockedResponse[] = []) {
  const onClose = jest.fn();
  renderUi(
    <CarouselFullscreen images={THREE} visible index={0} onClose={onClose} locationUID="p1" {...props} />,
    mocks,
  );
  return onClose;
}

/**
 * Must run before rendering if the vote buttons are to be there from the start. The uid "me" is
 * the one the tests put into `likes` and `dislikes`.
 */
const signIn = () => useUserStore.setState({ user: userRecord({ uid: 'me' }) });
const position = () => screen.getByTestId('carousel-fullscreen-position');
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * The vote state is visible only in the button's look, so it is read from the background: the
 * pressed look has the light grey one.
 */
const isActive = (testID: string) => background(testID) === colors.gray[100];

/**
 * A positive vertical distance selects the closing gesture, anything else the paging one. The
 * movement runs from zero over half the distance to the full distance, and ends with zero velocity
 * so that distance alone has to trigger the page change or the close.
 */
function swipe(translationX: number, translationY = 0) {
  const gesture = translationY > 0 ? 'paging-gallery-close' : 'paging-gallery-pan';
  fireGestureHandler(getByGestureTestId(gesture), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
    { state: State.END, translationX, translationY, velocityX: 0, velocityY: 0 },
  ]);
}

/**
 * The mock answers only a request with the same document and exactly these variables, and only
 * once. `field` names the mutation's result field; with `fails` set, the request ends in a network
 * error instead.
 */
function mutation(
  query: typeof LikeImageDocument,
  field: string,
  fails = false,
  imageUID = 'ph1',
): MockedResponse {
  return {
    request: { query, variables: { locationUID: 'p1', imageUID } },
    ...(fails ? { error: new Error('network down') } : { result: { data: { [field]: true } } }),
  };
}

// The spies are installed anew each time because `afterEach` restores the real functions.
beforeEach(() => {
  jest.clearAllMocks();
  track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(Firebase, 'logViewItemPhotos').mockImplementation(() => undefined);
  // Signed out is the starting point, so a test that signs in does not affect the next one.
  useUserStore.setState({ user: undefined });
  useLocationsToRefetch.setState({ value: [] });
});
afterEach(() => jest.restoreAllMocks());

describe('LocationImages', () => {
  // The list is empty here on purpose: only the loading flag separates this case from a place
  // without photos.
  test('while loading: the skeleton tile, never the add-photos tile', () => {
    renderUi(<LocationImages images={[]} locationUID="p1" isLoading />);
    expect(screen.getByTestId('location-images-loading')).toBeTruthy();
    expect(screen.queryByTestId('location-images-add')).toBeNull();
  });

  test('a place without photos offers to add some', () => {
    const { navigation } = renderUi(<LocationImages images={[]} locationUID="p1" isLoading={false} />);
    fireEvent.press(screen.getByText('Add Photos'));
    expect(navigation.navigate).toHaveBeenCalledWith('PhotoForm', { uid: 'p1' });
  });

  // The second uploader has a uid but no name and the third photo has no uploader, so one badge is
  // expected. Tile 2 is zero-based: the gallery shows "3/3" while the log gets 2 and 3.
  test('an uploader with uid and name gets a badge; tapping the third tile opens the gallery at 3/N', () => {
    const images = [
      photo('ph1', { user: { uid: 'u1', displayName: 'Ann' } }),
      photo('ph2', { user: { uid: 'u2', displayName: null } }),
      photo('ph3'),
    ];
    renderUi(<LocationImages images={images} locationUID="p1" isLoading={false} />);
    expect(screen.getAllByTestId('user-badge')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('location-image-tile-2'));
    expect(position()).toHaveTextContent('3/3');
    expect(Firebase.logViewItemPhotos).toHaveBeenCalledWith(2, 3, 'p1');
    fireEvent.press(screen.getByTestId('carousel-fullscreen-close'));
    // The strip's close handler clears its open flag, and the gallery then renders nothing.
    expect(screen.queryByTestId('carousel-fullscreen')).toBeNull();
  });
});

describe('CarouselFullscreen', () => {
  test('renders nothing while not visible', () => {
    renderGallery({ visible: false });
    expect(screen.queryByTestId('carousel-fullscreen')).toBeNull();
  });

  // The place is set by default, so the missing user alone hides the vote buttons.
  test('signed out: no vote buttons; the close button reports the photo shown', () => {
    const onClose = renderGallery({ index: 1 });
    expect(screen.queryByTestId('photo-helpful')).toBeNull();
    expect(position()).toHaveTextContent('2/3');
    fireEvent.press(screen.getByTestId('carousel-fullscreen-close'));
    expect(onClose).toHaveBeenCalledWith(1);
  });

  // Starts at index 2. A swipe left wraps to index 0, shown as "1/3", and a swipe right wraps back
  // to index 2, shown as "3/3". The parent's `visible` never changes here, so the gallery stays
  // mounted and only the reported index, 2, is checked.
  test('paging past the last of three comes back to the first; a downward swipe closes', async () => {
    const onClose = renderGallery({ index: 2 });
    await act(async () => swipe(-300));
    await waitFor(() => expect(position()).toHaveTextContent('1/3'));
    await act(async () => swipe(300));
    await waitFor(() => expect(position()).toHaveTextContent('3/3'));
    await act(async () => swipe(0, 200));
    expect(onClose).toHaveBeenCalledWith(2);
  });

  test('a single photo shows 1/1', () => {
    renderGallery({ images: [photo('ph1')] });
    expect(position()).toHaveTextContent('1/1');
  });

  // Each row gives a title, the photo's extra fields and the expected footer: the badge, nothing,
  // or the host to be shown.
  test.each([
    [
      'an uploader wins over the source',
      { user: { uid: 'u1', displayName: 'Ann' }, externalSource: 'https://a.example/x' },
      'badge',
    ],
    ['a partner photo shows nothing', { externalSource: 'campspace' }, 'nothing'],
    [
      'a page without scheme shows its host',
      { externalSource: 'www.campingsite.example/photos/1' },
      'www.campingsite.example',
    ],
  ])('%s', (_, extra, expected) => {
    renderGallery({ images: [photo('ph1', extra)] });
    const footer = within(screen.getByTestId('carousel-fullscreen-footer'));
    if (expected === 'badge') {
      expect(footer.getByTestId('user-badge')).toBeTruthy();
      expect(footer.queryByTestId('carousel-fullscreen-source')).toBeNull();
    } else if (expected === 'nothing') {
      expect(footer.queryByTestId('carousel-fullscreen-source')).toBeNull();
      expect(footer.queryByTestId('user-badge')).toBeNull();
    } else {
      expect(footer.getByText('Found by Tarnly AI')).toBeTruthy();
      expect(footer.getByText(`From ${expected}`)).toBeTruthy();
    }
  });

  // Rendered without a place, which leaves the badge unaffected. One press has to do both: report
  // index 0 to `onClose` and navigate to the uploader's profile.
  test("the uploader's badge closes the gallery and opens the profile", () => {
    const onClose = jest.fn();
    const { navigation } = renderUi(
      <CarouselFullscreen
        images={[photo('ph1', { user: { uid: 'u1', displayName: 'Ann' } })]}
        visible
        index={0}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('user-badge'));
    expect(onClose).toHaveBeenCalledWith(0);
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileModal', { userId: 'u1' });
  });

  // Only the like request has a mock. A separate request to remove the dislike would find no
  // answer and fail.
  test('helpful on a photo marked not helpful: both change at once, only LikeImage is sent', async () => {
    signIn();
    renderGallery({ images: [photo('ph1', { dislikes: ['me'] })] }, [
      mutation(LikeImageDocument, 'likeImage'),
    ]);
    expect(isActive('photo-not-helpful')).toBe(true);
    fireEvent.press(screen.getByTestId('photo-helpful'));
    // Asserted straight after the press without waiting, so the buttons must change before the
    // server answers.
    expect(isActive('photo-helpful')).toBe(true);
    expect(isActive('photo-not-helpful')).toBe(false);
    // The event is the sign that the mutation has succeeded.
    await waitFor(() => expect(track).toHaveBeenCalledWith('photo_helpful', { item_id: 'ph1' }));
    expect(useLocationsToRefetch.getState().value).toEqual(['p1']);
  });

  // The photo starts with the user's like, so the same button must send the removal mutation and
  // log the unset event.
  test('pressing the active helpful button withdraws the vote', async () => {
    signIn();
    renderGallery({ images: [photo('ph1', { likes: ['me'] })] }, [
      mutation(RemoveLikeImageDocument, 'removeLikeImage'),
    ]);
    fireEvent.press(screen.getByTestId('photo-helpful'));
    expect(isActive('photo-helpful')).toBe(false);
    await waitFor(() => expect(track).toHaveBeenCalledWith('unset_photo_helpful', { item_id: 'ph1' }));
  });

  // Two votes overlap: the like on the first photo fails after the dislike on the second has
  // succeeded. Restoring a snapshot of all photos taken before the first vote would wipe out the
  // second one too, which the last assertions rule out.
  test('a failing vote takes back only itself, shows the error, logs it and still marks the place', async () => {
    signIn();
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Its failure arrives after the second vote has succeeded.
    const slowFailingLike: MockedResponse = {
      ...mutation(LikeImageDocument, 'likeImage', true),
      delay: 1500,
    };
    renderGallery({ images: [photo('ph1'), photo('ph2')] }, [
      slowFailingLike,
      mutation(DislikeImageDocument, 'dislikeImage', false, 'ph2'),
    ]);
    // Helpful on the first photo (fails later), then not helpful on the second (succeeds first).
    fireEvent.press(screen.getByTestId('photo-helpful'));
    await act(async () => swipe(-300));
    await waitFor(() => expect(position()).toHaveTextContent('2/2'));
    fireEvent.press(screen.getByTestId('photo-not-helpful'));
    await waitFor(() => expect(track).toHaveBeenCalledWith('photo_not_helpful', { item_id: 'ph2' }));
    // The delayed failure is still pending at this point, so no error may have been shown yet.
    expect(showToast).not.toHaveBeenCalled();
    // The failure comes 1500 ms after the request, longer than the default wait of one second,
    // hence the longer timeout.
    await waitFor(
      () => expect(showToast).toHaveBeenCalledWith({ label: expect.stringMatching(/^Something went wrong/) }),
      { timeout: 3000 },
    );
    expect(logged).toHaveBeenCalledWith('Mutation error:', expect.any(Error));
    // The second photo keeps its vote; the first has lost only the failed one.
    expect(isActive('photo-not-helpful')).toBe(true);
    // With two photos, paging forward from the second wraps round to the first, whose like must be
    // gone.
    await act(async () => swipe(-300));
    await waitFor(() => expect(position()).toHaveTextContent('1/2'));
    expect(isActive('photo-helpful')).toBe(false);
    expect(track).not.toHaveBeenCalledWith('photo_helpful', expect.anything());
    // One entry for each of the two votes: the failed one marks the place as well, and duplicates
    // are kept.
    expect(useLocationsToRefetch.getState().value).toEqual(['p1', 'p1']);
  });
});

describe('ImagesCarousel', () => {
  // The list has two entries but no photo once filtered, so the strip itself must be absent.
  test('only null entries render nothing', () => {
    renderUi(<ImagesCarousel images={[null, undefined]} />);
    expect(screen.queryByTestId('images-carousel')).toBeNull();
  });

  // Of the three entries only "ph1" has an address. It becomes tile 0, and the gallery counts the
  // filtered list, hence "1/1".
  test('the small strip loads thumbnails; a trip gallery has no votes even for a signed-in user', () => {
    signIn();
    renderUi(<ImagesCarousel images={[null, photo('ph1'), photo('ph2', { url: null })]} />);
    // The rendered image holds its source as an array, so the first entry is taken.
    const [{ uri }] = screen.getByTestId('location-image').props.source;
    expect(uri).toBe('https://files.example/ph1-thumb.jpg');
    fireEvent.press(screen.getByTestId('images-carousel-tile-0'));
    expect(position()).toHaveTextContent('1/1');
    // A user is signed in, so it is the strip's missing `locationUID` that keeps the buttons away.
    expect(screen.queryByTestId('photo-helpful')).toBeNull();
  });
});
