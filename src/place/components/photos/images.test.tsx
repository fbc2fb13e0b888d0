/*
 * Checks which address and placeholder the two photo components hand to the image view, and when
 * they show an icon instead. The address choices are tested through the plain functions
 * `chooseRendition` and `coverImageAddress`; the rendering tests then fire error and layout events
 * and read the props again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlurhashImage, coverImageAddress } from './BlurhashImage';
import { DEFAULT_PLACEHOLDER_HASH, LocationImage, chooseRendition } from './LocationImage';

const PHOTO = {
  url: 'https://files.example/p.jpg',
  previewUrl: 'https://files.example/p-preview.jpg',
  thumbUrl: 'https://files.example/p-thumb.jpg',
};

describe('LocationImage', () => {
  // The last two rows show that a missing rendition falls back to the full `url`, not to the other
  // small one: without a thumb, the preview is passed over.
  test.each([
    ['thumb', PHOTO, PHOTO.thumbUrl],
    ['preview', PHOTO, PHOTO.previewUrl],
    ['default', PHOTO, PHOTO.url],
    ['thumb', { ...PHOTO, thumbUrl: null }, PHOTO.url],
    ['preview', { ...PHOTO, previewUrl: undefined }, PHOTO.url],
  ] as const)('size %p of %o loads %p', (size, photo, address) => {
    expect(chooseRendition(photo, size)).toBe(address);
  });

  // The third row asks for a thumbhash but has only a blurhash: the default placeholder is
  // expected, not the `LB` hash.
  test.each([
    ['blurhash', { blurhash: 'LB', thumbhash: 'TH' }, 'blurhash:/LB'],
    ['thumbhash', { blurhash: 'LB', thumbhash: 'TH' }, 'thumbhash:/TH'],
    ['thumbhash', { blurhash: 'LB' }, `blurhash:/${DEFAULT_PLACEHOLDER_HASH}`],
    ['blurhash', {}, `blurhash:/${DEFAULT_PLACEHOLDER_HASH}`],
  ] as const)('placeholder type %p with %o shows %p', (placeholderType, hashes, placeholder) => {
    render(<LocationImage url={PHOTO.url} placeholderType={placeholderType} {...hashes} />);
    // The uri is decoded first, so the table can hold the hashes in plain form.
    const [{ uri }] = screen.getByTestId('location-image').props.placeholder;
    expect(decodeURIComponent(uri)).toBe(placeholder);
  });

  // A preview address alone does not count as an address here.
  test('without any address the image icon shows at once', () => {
    render(<LocationImage previewUrl={PHOTO.previewUrl} />);
    expect(screen.getByTestId('image-missing')).toBeTruthy();
    expect(screen.queryByTestId('location-image')).toBeNull();
  });

  test('a photo that fails to load turns into the icon and is not tried again', () => {
    const { rerender } = render(<LocationImage url={PHOTO.url} />);
    act(() =>
      fireEvent(screen.getByTestId('location-image'), 'error', { nativeEvent: { error: 'not found' } }),
    );
    expect(screen.getByTestId('image-missing')).toBeTruthy();
    // Rendering again with the same url must not bring the image back, so the failure has to
    // outlive a render.
    rerender(<LocationImage url={PHOTO.url} />);
    expect(screen.queryByTestId('location-image')).toBeNull();
  });
});

describe('BlurhashImage', () => {
  // The height asked for is at least half the width: 300 by 100 becomes 150, while 300 by 200
  // keeps 200. Half of 301.5 is 150.75, and 150 is expected.
  test.each([
    [300, 100, 'https://img.example/c.jpg?w=300&h=150&crop=entropy&dpr=2'],
    [300, 200, 'https://img.example/c.jpg?w=300&h=200&crop=entropy&dpr=2'],
    [301.5, 0, 'https://img.example/c.jpg?w=301.5&h=150&crop=entropy&dpr=2'],
  ])('laid out %p by %p asks for %p', (width, height, address) => {
    expect(coverImageAddress('https://img.example/c.jpg', width, height)).toBe(address);
  });

  // The size parameters join an existing query with `&`, so `ixid=7` stays in front.
  test('an address with its own query keeps it; a zero width asks for nothing', () => {
    expect(coverImageAddress('https://img.example/c.jpg?ixid=7', 300, 100)).toBe(
      'https://img.example/c.jpg?ixid=7&w=300&h=150&crop=entropy&dpr=2',
    );
    expect(coverImageAddress('https://img.example/c.jpg', 0, 100)).toBeNull();
  });

  test('asks for the window width before the first layout, then for the measured size', () => {
    render(<BlurhashImage url="https://img.example/c.jpg" blurhash="LB" />);
    const image = () => screen.getByTestId('blurhash-image');
    // The test window is 750 wide.
    expect(image().props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.example/c.jpg?w=750&h=375&crop=entropy&dpr=2' }),
    ]);
    // The layout event replaces the assumed 750 by 375 with the measured 300 by 200.
    act(() =>
      fireEvent(image(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } }),
    );
    expect(image().props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.example/c.jpg?w=300&h=200&crop=entropy&dpr=2' }),
    ]);
    expect(image().props.cachePolicy).toBe('disk');
  });

  test('without an address it shows the image icon and asks for nothing', () => {
    render(<BlurhashImage blurhash="LB" />);
    expect(screen.getByTestId('image-missing')).toBeTruthy();
    expect(screen.queryByTestId('blurhash-image')).toBeNull();
  });
});
