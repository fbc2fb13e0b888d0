/*
 * Covers how a text is cut around the listed words and which pieces end up bold, by reading styles
 * from the rendered text nodes or calling `splitBoldWords` directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { BoldText, splitBoldWords } from './BoldText';

/**
 * Flattening merges nested style arrays, so the weight compared is the one that finally applies.
 */
const boldPieces = () =>
  screen
    .UNSAFE_getAllByType(RNText)
    .filter((node) => StyleSheet.flatten(node.props.style)?.fontWeight === '700')
    .map((node) => node.props.children);

describe('BoldText', () => {
  it('shows the text unchanged when no word is listed', () => {
    render(<BoldText text="Camp here" boldWords={[]} />);
    expect(screen.getByText('Camp here')).toBeOnTheScreen();
    expect(boldPieces()).toEqual([]);
  });

  it('bolds whole words in any letter case and leaves longer words plain', () => {
    render(<BoldText text="Camp camping CAMP campsite" boldWords={['camp']} />);
    expect(boldPieces()).toEqual(['Camp', 'CAMP']);
  });

  // The pattern ignores case, so `Camp` is still cut out as a piece, but the bold check looks up
  // `camp` in the list and misses.
  it('bolds nothing for a word listed with capitals', () => {
    render(<BoldText text="Camp here" boldWords={['Camp']} />);
    expect(boldPieces()).toEqual([]);
  });

  it.each([
    ['c++', 'Learn c++ today', ['Learn ', 'c++', ' today']],
    ['(', 'a ( b', ['a ', '(', ' b']],
    ['a.b', 'axb a.b', ['axb ', 'a.b', '']],
    ['[x]', 'see [x] here', ['see ', '[x]', ' here']],
  ])('matches the listed word %s literally instead of as a pattern', (word, text, pieces) => {
    expect(splitBoldWords(text, [word])).toEqual(pieces);
    expect(() => render(<BoldText text={text} boldWords={[word]} />)).not.toThrow();
  });

  it('applies the style to every piece', () => {
    render(<BoldText text="go camp" boldWords={['camp']} style={{ color: 'red' }} />);
    // The outer frame's children are an array, so this filter leaves it out.
    const pieces = screen
      .UNSAFE_getAllByType(RNText)
      .filter((node) => typeof node.props.children === 'string');
    // `go camp` splits into `go `, `camp` and an empty last piece, hence three colours.
    expect(pieces.map((node) => StyleSheet.flatten(node.props.style).color)).toEqual(['red', 'red', 'red']);
  });
});
