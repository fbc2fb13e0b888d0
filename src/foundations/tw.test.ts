/*
 * Checks what the shared class resolver returns for sample classes: scale lengths, palette
 * colours, text sizes, radii, and the variants for width and platform. The resolver is one object
 * for the whole run, so a width set through `setWindowWidth` stays in force for the tests that
 * follow it; those use no width variants.
 */
import { tw } from './tw';

// Set at run time by twrnc's device-context hook; its type is not exported.
const setWindowWidth = (width: number) =>
  (tw as unknown as { setWindowDimensions(d: { width: number; height: number }): void }).setWindowDimensions({
    width,
    height: 800,
  });

describe('tw', () => {
  it('resolves spacing numbers as lengths of the scale', () => {
    expect(tw`p-16 mt-4 w-128`).toEqual(
      expect.objectContaining({ paddingTop: 16, paddingLeft: 16, marginTop: 4, width: 128 }),
    );
  });

  it.each([
    ['bg-gray-100', 'rgb(242, 245, 247)'],
    ['bg-green', 'rgb(88, 168, 0)'],
    ['bg-white-semiTransparent', 'rgba(255, 255, 255, 0.8)'],
    ['bg-semiTransparent-870', 'rgba(0, 0, 0, 0.87)'],
    ['bg-blue-lighter', 'rgb(74, 144, 226)'],
    ['bg-transparent', 'rgba(0, 0, 0, 0)'],
  ])('resolves the palette entry %s', (cls, value) => {
    expect(tw.style(cls).backgroundColor).toBe(value);
  });

  it('pairs text sizes with their line height', () => {
    expect(tw`text-15`).toEqual({ fontSize: 15, lineHeight: 18 });
    // The line height comes from the size table rather than from a ratio, so it can be smaller
    // than the font size.
    expect(tw`text-12`).toEqual({ fontSize: 12, lineHeight: 11 });
  });

  it.each([
    ['rounded-8', 8],
    ['rounded-sm', 2],
    ['rounded-3xl', 24],
  ])('resolves the radius %s', (cls, radius) => {
    expect(tw.style(cls)).toEqual({ borderRadius: radius });
  });

  it('applies the tablet variants from 600 and 900 wide', () => {
    const cls = 'p-8 tablet:p-16 tablet_landscape:p-24';
    // A width of 599 keeps the base 8, while 600 itself already counts as tablet. At 900 both
    // variants match, and the landscape one wins with 24.
    setWindowWidth(599);
    expect(tw.style(cls).paddingTop).toBe(8);
    setWindowWidth(600);
    expect(tw.style(cls).paddingTop).toBe(16);
    setWindowWidth(900);
    expect(tw.style(cls).paddingTop).toBe(24);
  });

  it('applies only the variant of the platform it runs on', () => {
    // Tests run as the iOS platform.
    expect(tw.style('p-4 android:p-8 ios:p-12').paddingTop).toBe(12);
    // Without an `ios:` class the Android one is dropped and the base 4 remains.
    expect(tw.style('p-4 android:p-8').paddingTop).toBe(4);
  });

  it('lets the later class of a list win', () => {
    expect(tw.style('bg-green bg-gray-100').backgroundColor).toBe('rgb(242, 245, 247)');
  });
});
