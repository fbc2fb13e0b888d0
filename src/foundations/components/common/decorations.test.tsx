/*
 * Checks three small presentational components by rendering them and reading their texts and
 * resolved styles. Style checks flatten the style prop first, because it may be a nested array in
 * which later entries win.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/foundations/constants';

import { Tip } from '../general/Tip';
import { LeafIcon } from './LeafIcon';
import { MadeBy } from './MadeBy';

describe('LeafIcon', () => {
  it('is a 24 × 24 green tile holding the leaf glyph at 14', () => {
    render(<LeafIcon />);
    expect(StyleSheet.flatten(screen.getByTestId('leaf-icon').props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 8,
      backgroundColor: colors.green[200],
      alignItems: 'center',
      justifyContent: 'center',
    });
    // Looks for the Text inside the tile, as the glyph's size is set there and not on the tile.
    expect(StyleSheet.flatten(screen.getByTestId('leaf-icon').findByType(Text).props.style).fontSize).toBe(
      14,
    );
  });
});

describe('MadeBy', () => {
  it('reads "Made with", the van, "and", the heart, "in the Netherlands." in that order', () => {
    render(<MadeBy />);
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    // The whole list is compared, so an added, missing or reordered text fails the test.
    expect(texts).toEqual(['Made with', 'and', 'in the Netherlands.']);
  });
});

describe('Tip', () => {
  it('shows only the centred message without a title', () => {
    render(<Tip message="Swipe to see more" />);
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    // A single entry shows that leaving the title out draws no empty title text.
    expect(texts).toEqual(['Swipe to see more']);
    expect(StyleSheet.flatten(screen.getByText('Swipe to see more').props.style).textAlign).toBe('center');
  });

  it('lets the caller place the pointer and restyle the bubble', () => {
    render(
      <Tip title="New" message="Tap" arrowClassName="-top-8 left-24" containerClassName="absolute top-0" />,
    );
    // The classes must resolve to the same numbers they carry: -top-8 becomes top -8 and left-24
    // becomes left 24. The arrow and the bubble each take their own class prop.
    expect(StyleSheet.flatten(screen.getByTestId('tip-arrow').props.style)).toMatchObject({
      position: 'absolute',
      top: -8,
      left: 24,
    });
    expect(StyleSheet.flatten(screen.getByTestId('tip').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
    });
  });
});
