/*
 * Mounts the place sheet inside a backend wrapper and checks what it asks of the Gorhom sheet, its
 * owner and the navigator. The tests stand in for gestures: they call the sheet's onChange or
 * onClose by hand, because a spied snapToIndex only shows a request and the position changes when
 * an index is reported. renderSheet plays the owner, and its select function swaps the selected
 * place on the mounted tree. The edit-actions tests read the props last captured in editActions,
 * so they look at that variable again after each callback. Spies and stores are set afresh before
 * each test.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Firebase, type Location } from '@/backend';
import { BOTTOM_TAB_HEIGHT } from '@/foundations';
import { deviceInfo, type DeviceType } from '@/platform/deviceInfo';
import { userRecord } from '@/backend/testing/records';
import { useUserStore } from '@/shell';
import { createFakeNavigation, renderWithProviders } from '@/testUtils';

import { createPlaceBackend, type PlaceBackend } from '../testing/placeBackend';
import { LocationBottomSheet, type LocationBottomSheetProps } from './LocationBottomSheet';
import type { LocationEditActionsProps } from './contributions/LocationEditActions';
import { useLocationEditedData } from '../stores';

// The edit-actions sheet stands in as a marked view that keeps what it was last given.
let editActions: LocationEditActionsProps | undefined;
// Jest hoists this call above the imports, so the factory loads what it needs with require. The
// other sections stay real; only the edit actions are replaced.
jest.mock('./locationSections', () => {
  const actual = jest.requireActual('./locationSections');
  const { View } = require('react-native');
  return {
    ...actual,
    LOCATION_SECTIONS: {
      ...actual.LOCATION_SECTIONS,
      LocationEditActions: (props: LocationEditActionsProps) => {
        editActions = props;
        return <View testID="edit-actions" />;
      },
    },
  };
});

let backend: PlaceBackend;
let snapToIndex: jest.SpyInstance;
// The stores live at module level and would carry a draft or a user from one test into the next,
// so both are emptied here. The snapToIndex spy has no replacement implementation, so the original
// method still runs while its calls are recorded.
beforeEach(() => {
  backend = createPlaceBackend();
  editActions = undefined;
  snapToIndex = jest.spyOn(GorhomBottomSheet.prototype, 'snapToIndex');
  jest.spyOn(Firebase, 'stopTrace').mockResolvedValue();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(Firebase, 'logViewItem').mockImplementation(() => undefined);
  useLocationEditedData.setState({ value: null });
  useUserStore.setState({ user: undefined });
});
// Puts the spied prototype and Firebase methods back, which is why beforeEach has to install them
// again.
afterEach(() => jest.restoreAllMocks());

/**
 * Throws unless exactly one Gorhom sheet is mounted, so the tablet test uses the queryAll form
 * instead.
 */
const sheet = () => screen.UNSAFE_getByType(GorhomBottomSheet);
/**
 * Plays the sheet's own report that it settled at an index: -1 closed, 0 preview, 1 open. The two
 * zeros only fill the remaining arguments, since the component's handler reads the index alone.
 */
const reportIndex = (index: number) => act(() => sheet().props.onChange(index, 0, 0));
/**
 * An async act with an empty body lets promises that are already resolved, such as the device
 * type, run their follow-up state updates before the next assertion.
 */
const settle = () => act(async () => undefined);

/**
 * The device type is stubbed before rendering because it is delivered through a promise, and
 * settle then lets it arrive. Props are spread after the default handlers, so a test can override
 * one or remove it by passing undefined; the returned handlers are still the default ones. The
 * tour flag defaults to true, which keeps the preview tip out of tests that are not about it.
 */
async function renderSheet(
  initialData: Location | undefined,
  props: Partial<LocationBottomSheetProps> = {},
  device: DeviceType = 'phone',
) {
  jest.spyOn(deviceInfo, 'getDeviceTypeAsync').mockResolvedValue(device);
  const handlers = { onClose: jest.fn(), onAddToTripPress: jest.fn(), onGuidedTourPreviewPressed: jest.fn() };
  const navigation = createFakeNavigation();
  // A function, so that select can render the same tree with other data. The component keeps its
  // state across the call, as it would when its owner changes the selection.
  const element = (data: Location | undefined) => (
    <backend.Wrapper>
      <LocationBottomSheet initialData={data} hasPressedGuidedTourPreview {...handlers} {...props} />
    </backend.Wrapper>
  );
  const utils = renderWithProviders(element(initialData), { navigation });
  await settle();
  return { ...handlers, navigation, select: (data: Location | undefined) => utils.rerender(element(data)) };
}

describe('LocationBottomSheet on a phone', () => {
  it('gives the sheet its snap points and settings', async () => {
    await renderSheet(undefined);
    const { height } = Dimensions.get('window');
    // Without a place the index is -1, which is Gorhom's closed position. The two activeOffset
    // ranges are not passed by PhoneSheet and come from the shared BottomSheet: a vertical move
    // beyond 5 starts the sheet's drag, while a sideways one would have to pass 999, leaving
    // horizontal swipes to rows inside.
    expect(sheet().props).toMatchObject({
      snapPoints: [375, height - BOTTOM_TAB_HEIGHT],
      index: -1,
      enableDynamicSizing: false,
      enablePanDownToClose: true,
      animateOnMount: false,
      activeOffsetX: [-999, 999],
      activeOffsetY: [-5, 5],
    });
    expect(screen.queryByTestId('location-content')).toBeNull();
  });

  it('moves to the preview for a selection, also from the open position for a second place', async () => {
    const { select } = await renderSheet(undefined);
    select({ uid: 'a', title: 'First' });
    await settle();
    expect(snapToIndex).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('First')).toBeOnTheScreen();
    // Puts the sheet in its open position, so the second selection starts from index 1 and not
    // from the preview.
    reportIndex(1);
    // Drops the calls made for the first place; otherwise the earlier snap to 0 would satisfy the
    // assertion for the second one.
    snapToIndex.mockClear();
    select({ uid: 'b', title: 'Second' });
    await settle();
    expect(snapToIndex).toHaveBeenCalledWith(0);
    expect(snapToIndex).not.toHaveBeenCalledWith(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('starts at the preview when mounted with a selection', async () => {
    await renderSheet({ uid: 'a', title: 'First' });
    expect(sheet().props.index).toBe(0);
  });

  it('opens fully from a tap on the header, and the header then offers its close control', async () => {
    const { onGuidedTourPreviewPressed, onClose } = await renderSheet({ uid: 'a', title: 'First' });
    // Establishes the preview, where the content is not opened and the header has no close control
    // yet.
    reportIndex(0);
    expect(screen.queryByTestId('location-header-close')).toBeNull();
    fireEvent.press(screen.getByTestId('location-header'));
    expect(snapToIndex).toHaveBeenLastCalledWith(1);
    // The tap only requested index 1. The tour callback and the close control depend on the sheet
    // reporting that index, so the report is made by hand.
    reportIndex(1);
    expect(onGuidedTourPreviewPressed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('location-header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports a drag below the preview as a close and drops the body once the owner clears the place', async () => {
    const { onClose, select } = await renderSheet({ uid: 'a', title: 'First' });
    reportIndex(0);
    // Going from 0 to -1 while a place is still selected counts as the user's close. The sheet
    // only tells the owner; the content stays until initialData is cleared below.
    reportIndex(-1);
    expect(onClose).toHaveBeenCalled();
    select(undefined);
    await settle();
    expect(screen.queryByTestId('location-content')).toBeNull();
    expect(screen.queryByTestId('edit-actions')).toBeNull();
  });

  it('reports a close that comes only as the sheet closing before it reached the preview', async () => {
    const { onClose, select } = await renderSheet(undefined);
    select({ uid: 'a' });
    await settle();
    // No index was ever reported here, so the close cannot be derived from a change of position.
    // The owner must still hear of it exactly once, or the place would stay selected behind a
    // closed sheet.
    act(() => sheet().props.onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not report the close it makes itself when the owner clears the place', async () => {
    const { onClose, select } = await renderSheet({ uid: 'a' });
    reportIndex(0);
    // The order matters: the selection is cleared before -1 is reported, so that report is the
    // result of the owner's own action and must not come back as a second close request.
    select(undefined);
    await settle();
    reportIndex(-1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows the preview tip until the user has opened a sheet once, and the tip opens the sheet', async () => {
    await renderSheet({ uid: 'a' }, { hasPressedGuidedTourPreview: false });
    // The handle is a component handed to the sheet as a prop, so it is rendered in a tree of its
    // own and queried through that render's result. Its tip still calls the open callback of the
    // mounted sheet, which is why the snapToIndex spy sees the press.
    const Handle = sheet().props.handleComponent;
    const handle = render(<Handle />);
    expect(handle.getByText('Swipe up to open')).toBeOnTheScreen();
    fireEvent.press(handle.getByTestId('location-preview-tip'));
    expect(snapToIndex).toHaveBeenLastCalledWith(1);
  });

  // Each row makes one half of the tip's condition false: a place with the flag already true, and
  // no place with the flag false. The first column only completes the test name.
  it.each([
    ['once the user has opened a sheet', { uid: 'a' }, true],
    ['without a place', undefined, false],
  ])('shows no preview tip %s', async (_, place, hasPressed) => {
    await renderSheet(place, { hasPressedGuidedTourPreview: hasPressed });
    const Handle = sheet().props.handleComponent;
    expect(render(<Handle />).queryByTestId('location-preview-tip')).toBeNull();
  });

  it('on the add-stop map opens without any guided-tour call', async () => {
    // Passing undefined overrides the default handler from renderSheet, so reaching index 1 has no
    // tour callback to call.
    await renderSheet({ uid: 'a' }, { onGuidedTourPreviewPressed: undefined });
    fireEvent.press(screen.getByTestId('location-header'));
    expect(() => reportIndex(1)).not.toThrow();
  });
});

describe('LocationBottomSheet on a tablet', () => {
  it('is a side panel 420 wide and inset 20, always open, with no bottom sheet', async () => {
    await renderSheet({ uid: 'a', title: 'First' }, {}, 'tablet');
    expect(screen.UNSAFE_queryAllByType(GorhomBottomSheet)).toHaveLength(0);
    const panel = screen.getByTestId('location-side-panel');
    expect(panel).toHaveStyle({ width: 420, top: 20, bottom: 20, left: 20 });
    // The edit button is there without any reported index, because the panel passes isOpened as a
    // constant.
    expect(screen.getByTestId('buttonEditLocation')).toBeOnTheScreen();
    // An opened sheet on a phone offers this control; the panel counts as opened too, yet must not
    // show it.
    expect(screen.queryByTestId('location-header-close')).toBeNull();
  });

  it('shows nothing without a place', async () => {
    await renderSheet(undefined, {}, 'tablet');
    expect(screen.queryByTestId('location-side-panel')).toBeNull();
  });
});

describe('LocationBottomSheet edit actions', () => {
  // The two records share the uid c1 but differ in title, so an assertion on the title tells which
  // of them supplied the route params.
  const mapPlace: Location = { uid: 'c1', title: 'From the map' };
  const fullPlace: Location = {
    uid: 'c1',
    title: 'Lakeside',
    address_short: 'Vaduz',
    image: 'https://img/c1.jpg',
    images: [{ uid: 'i1', url: 'https://img/i1.jpg' } as never, { uid: 'i2' } as never],
    reviews: [{ id: 'r9', rating: 4, user: { uid: 'me' } } as never],
  };

  async function openedOn(place: Location) {
    const rendered = await renderSheet(place);
    // The position is reported before the press so that the button is used on an opened sheet.
    reportIndex(1);
    fireEvent.press(screen.getByTestId('buttonEditLocation'));
    return rendered;
  }

  it('shows the edit actions from the edit button and hides them on close', async () => {
    await openedOn(mapPlace);
    expect(editActions).toMatchObject({ isVisible: true, locationUid: 'c1', hasExistingReview: false });
    act(() => editActions?.onClose());
    expect(editActions?.isVisible).toBe(false);
  });

  it('uses the initial record before the place has loaded', async () => {
    // No backend request is answered in this test, so the params come from the map record. It has
    // no images, hence the null image, and no address, hence undefined.
    const { navigation } = await openedOn(mapPlace);
    act(() => editActions?.onReview());
    expect(navigation.navigate).toHaveBeenLastCalledWith('ReviewForm', {
      locationUID: 'c1',
      locationTitle: 'From the map',
      locationAddress: undefined,
      locationImage: null,
      review: undefined,
    });
    // This matcher treats an undefined value like an absent key, so the record's missing image
    // needs no entry here.
    act(() => editActions?.onReport());
    expect(navigation.navigate).toHaveBeenLastCalledWith('Feedback', {
      locationUID: 'c1',
      locationTitle: 'From the map',
    });
  });

  it('uses the loaded place and the user review once loaded', async () => {
    useUserStore.setState({ user: userRecord({ uid: 'me' }) });
    const { navigation } = await openedOn(mapPlace);
    // Answers each request made so far with the full record and waits inside act, so the loaded
    // place has been rendered before the props are read.
    await act(() => Promise.all(backend.requests.map((request) => request.answer(fullPlace))));
    expect(editActions?.hasExistingReview).toBe(true);
    // The review form gets the first entry of images as an object, whereas the feedback route
    // below gets the image string. Review r9 is the one whose user uid matches the signed-in user.
    act(() => editActions?.onReview());
    expect(navigation.navigate).toHaveBeenLastCalledWith('ReviewForm', {
      locationUID: 'c1',
      locationTitle: 'Lakeside',
      locationAddress: 'Vaduz',
      locationImage: expect.objectContaining({ uid: 'i1', url: 'https://img/i1.jpg' }),
      review: expect.objectContaining({ id: 'r9' }),
    });
    act(() => editActions?.onPhotos());
    expect(navigation.navigate).toHaveBeenLastCalledWith('PhotoForm', { uid: 'c1' });
    act(() => editActions?.onReport());
    expect(navigation.navigate).toHaveBeenLastCalledWith('Feedback', {
      locationUID: 'c1',
      locationTitle: 'Lakeside',
      locationImage: 'https://img/c1.jpg',
    });
  });

  it('hides the edit actions, fills the draft and opens the update steps on update', async () => {
    const { navigation } = await openedOn(mapPlace);
    act(() => editActions?.onUpdate());
    expect(editActions?.isVisible).toBe(false);
    // The store was reset to null before the test, so a value with uid c1 shows that the update
    // press filled it.
    expect(useLocationEditedData.getState().value).toMatchObject({ uid: 'c1' });
    expect(navigation.navigate).toHaveBeenLastCalledWith('UpdateLocationDetails');
  });

  it('keeps the edit actions shown after opening the photo form', async () => {
    await openedOn(mapPlace);
    act(() => editActions?.onPhotos());
    // Opening the photo form only navigates, unlike update, which hides the actions first.
    expect(editActions?.isVisible).toBe(true);
  });

  it('offers no edit button for a private place', async () => {
    await renderSheet({ uid: 'm', type: 'microcamping', isPrivate: true });
    // With the open position reported, the missing button cannot be put down to a sheet that is
    // still closed.
    reportIndex(1);
    expect(screen.queryByTestId('buttonEditLocation')).toBeNull();
  });
});
