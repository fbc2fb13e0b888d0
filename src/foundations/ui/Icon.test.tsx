/*
 * Renders `Icon` with names from the icon table and checks what reaches the child it draws: the
 * glyph's style, the picture's box or the drawing's props. Cases in the first suite find the
 * container by the test id "icon", which `Icon` puts on its outer View in both of its return
 * paths. The second suite calls `iconFontsByTurn` without rendering and checks how it divides the
 * font families.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { IconName } from '@/foundations/constants';

import { FIRST_SCREEN_FONT_FAMILIES, Icon, iconFontsByTurn } from './Icon';

describe('Icon', () => {
  it('draws a black glyph 20 high when given only a name', () => {
    render(<Icon name="x" testID="icon" />);
    const glyph = screen.getByTestId('icon').findByType(Text);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 20, color: 'black' });
  });

  it('colours a glyph with the given colour', () => {
    render(<Icon name="favorites" color="red" size={24} testID="icon" />);
    const glyph = screen.getByTestId('icon').findByType(Text);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 24, color: 'red' });
  });

  it('draws a picture row untinted in a square of the size', () => {
    render(<Icon name="camp" color="red" size={48} testID="icon" />);
    // The picture is the container's only child; the cast is needed because a test instance's
    // children may also be plain strings.
    const image = screen.getByTestId('icon').children[0] as unknown as { props: Record<string, unknown> };
    expect(StyleSheet.flatten(image.props.style as object)).toEqual({ width: 48, height: 48 });
    // Searching the serialised props finds the colour wherever it might be passed, as a prop of
    // its own or inside the style.
    expect(JSON.stringify(image.props)).not.toContain('red');
  });

  it('hands size and colour to a drawn icon', () => {
    render(<Icon name="mapPin" color="white" size={18} testID="icon" />);
    const drawing = screen.getByTestId('icon').children[0] as unknown as { props: Record<string, unknown> };
    expect(drawing.props).toMatchObject({ width: 18, height: 18, color: 'white' });
  });

  it('centres its content and lays the caller style over the container', () => {
    render(<Icon name="x" size={18} style={{ width: 24, marginTop: 4 }} testID="icon" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      alignItems: 'center',
      width: 24,
      marginTop: 4,
    });
  });

  it('keeps an empty square for a name outside the table instead of failing', () => {
    // The cast gets the name past the compiler, so `isIconName` rejects it at run time and the
    // early return draws the 30 × 30 View.
    render(<Icon name={'nope' as IconName} size={30} testID="icon" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      width: 30,
      height: 30,
    });
  });
});

describe('iconFontsByTurn', () => {
  it('puts the first screen’s families first and every other icon font late, none lost or doubled', () => {
    const { first, late } = iconFontsByTurn();
    // Both sides are sorted because the key order follows the fonts' own tables; a listed family
    // that no font provides would be missing here.
    expect(Object.keys(first).sort()).toEqual([...FIRST_SCREEN_FONT_FAMILIES].sort());
    expect(Object.keys(late)).toEqual(
      expect.arrayContaining(['FontAwesome5Free-Solid', 'FontAwesome6Free-Regular']),
    );
    expect(Object.keys(late).filter((family) => family in first)).toEqual([]);
  });
});
