import { useMemo, useState } from 'react';

export interface ExpandableEllipsisText {
  displayedText: string | undefined;
  showFullText: boolean;
  setShowFullText: (showFullText: boolean) => void;
}

/** A text cut to its first words with " ..." until the caller shows it in full. */
export function useExpandableEllipsisText(
  text: string | null | undefined,
  wordLimit: number,
): ExpandableEllipsisText {
  const [showFullText, setShowFullText] = useState(false);
  const words = useMemo(() => (text ? text.split(' ') : []), [text]);
  const fitsLimit = words.length <= wordLimit;

  // On the first build and whenever the text or the limit changes; this only ever opens the text,
  // closing it again is the caller's choice.
  const [seen, setSeen] = useState<{ text: typeof text; wordLimit: number } | null>(null);
  if (seen === null || seen.text !== text || seen.wordLimit !== wordLimit) {
    setSeen({ text, wordLimit });
    if (words.length === 0 || fitsLimit) setShowFullText(true);
  }

  let displayedText: string | undefined;
  if (text !== null && text !== undefined) {
    displayedText = showFullText || fitsLimit ? text : `${words.slice(0, wordLimit).join(' ')} ...`;
  }
  return { displayedText, showFullText, setShowFullText };
}
