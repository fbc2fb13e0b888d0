/*
 * Drives the photo carousel as a user would: swiping through pages, reading the counter, and
 * adding a photo when there is none. Swipes go through the gesture handler's test tools and need
 * fake timers to finish. The network state is a store shared by the tests, so it is set to online
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useNetworkConnection } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { Carousel, type CarouselPhoto } from './Carousel';

/**
 * The address is derived from the uid, so a test can tell from the source which photo is on
 * screen.
 */
const photo = (uid: string, user?: CarouselPhoto['user']): CarouselPhoto => ({
  uid,
  url: `https://files.example/${uid}.jpg`,
  blurhash: 'LB',
  user,
});
const THREE = [photo('a'), photo('b'), photo('c')];

/**
 * The width is given outright because no real layout takes place in a test. The returned callback
 * lets a test count the presses on the add button.
 */
function renderCarousel(images: CarouselPhoto[]) {
  const onAddPhotoPress = jest.fn();
  renderWithProviders(<Carousel images={images} onAddPhotoPress={onAddPhotoPress} width={360} />);
  return onAddPhotoPress;
}

/**
 * Ends 200 to the left on a page 360 wide, more than half, with no speed left over. Fake timers
 * must already be on, since running all timers inside act is what completes the page change before
 * the counter is read.
 */
async function swipeForward() {
  fireGestureHandler(getByGestureTestId('paging-gallery-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: -100 },
    { state: State.END, translationX: -200, velocityX: 0 },
  ]);
  await act(async () => jest.runAllTimers());
}

/**
 * A function, so that the counter is looked up again after each swipe.
 */
const counter = () => screen.getByTestId('carousel-counter');

beforeEach(() => useNetworkConnection.setState({ isOffline: false }));

describe('Carousel', () => {
  it('shows one photo without a counter', () => {
    renderCarousel([photo('a')]);
    expect(screen.getByTestId('location-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://files.example/a.jpg' }),
    ]);
    expect(screen.queryByTestId('carousel-counter')).toBeNull();
  });

  it('counts its place among three photos and comes round to the first after the last', async () => {
    // Switched on before rendering, so that timers started by the carousel are fake too. The
    // finally block brings the real ones back even when a check fails, which keeps later tests
    // from hanging.
    jest.useFakeTimers();
    try {
      renderCarousel(THREE);
      expect(counter()).toHaveTextContent('1/3');
      await swipeForward();
      await swipeForward();
      expect(counter()).toHaveTextContent('3/3');
      // Starting at 1/3, two swipes reach 3/3, and the third wraps round to 1/3 instead of
      // stopping at the end.
      await swipeForward();
      expect(counter()).toHaveTextContent('1/3');
    } finally {
      jest.useRealTimers();
    }
  });

  it("lays the uploader's badge over a photo only when the uploader is known by uid and name", () => {
    renderCarousel([photo('a', { uid: 'u1', displayName: 'Mara', photoURL: null })]);
    expect(screen.getByText('Mara')).toBeTruthy();
    screen.unmount();
    // The first photo has a name but no uid, and the second has no uploader at all; neither may
    // get a badge.
    renderCarousel([photo('b', { uid: null, displayName: 'Device pick' }), photo('c')]);
    expect(screen.queryByTestId('user-badge-name')).toBeNull();
  });

  it('offers to add a photo only while online; offline it shows the image icon', () => {
    useNetworkConnection.setState({ isOffline: true });
    const onAddPhotoPress = renderCarousel([]);
    expect(screen.getByTestId('carousel-no-photo')).toBeTruthy();
    expect(screen.queryByTestId('carousel-add-photo')).toBeNull();

    // The same mounted carousel has to react to the change. The store is altered outside any
    // event, so act is needed to have the new render done before the press.
    act(() => useNetworkConnection.setState({ isOffline: false }));
    fireEvent.press(screen.getByTestId('carousel-add-photo'));
    expect(onAddPhotoPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('carousel-no-photo')).toBeNull();
  });
});
