import type { StyleProp, TextStyle } from 'react-native';

import { classToStyle } from './classNames';
import { Text } from './Text';

export type BoldTextProps = {
  text: string;
  /** Words to bold, in lower case; a word listed with capitals never matches. */
  boldWords: readonly string[];
  className?: string;
  style?: StyleProp<TextStyle>;
};

const escapeRegExp = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Splits a text into plain stretches and whole-word matches of the listed words, in order. */
export function splitBoldWords(text: string, boldWords: readonly string[]): string[] {
  const words = boldWords.filter((word) => word.length > 0);
  if (words.length === 0) return [text];
  // Words come from callers' data and may hold pattern characters ("c++", "("): match them literally.
  // A whole word is one not joined to a further letter or digit on either side; for ordinary words that
  // is the word boundary, and it also lets a word that ends in a sign ("c++") match.
  const pattern = new RegExp(`(?<!\\w)(${words.map(escapeRegExp).join('|')})(?!\\w)`, 'gi');
  return text.split(pattern);
}

/** Shows a text with every whole-word occurrence of the listed words in bold. */
export function BoldText({ text, boldWords, className, style }: BoldTextProps) {
  // Like `style`, the caller's classes go to every piece rather than to an outer frame.
  const pieceStyle = [classToStyle(className), style];
  if (boldWords.length === 0) return <Text style={pieceStyle}>{text}</Text>;
  const pieces = splitBoldWords(text, boldWords);
  return (
    <Text>
      {pieces.map((piece, index) => (
        <Text
          key={index}
          style={[pieceStyle, boldWords.includes(piece.toLowerCase()) ? { fontWeight: '700' } : undefined]}
        >
          {piece}
        </Text>
      ))}
    </Text>
  );
}
