import type { ImageSourcePropType } from 'react-native';

/** A text key as (section, name); the text lookup joins the two with a point. */
export type TextKeyPair = readonly [section: string, name: string];

/** A bundled picture, as the image views take it. */
export type ImageAsset = ImageSourcePropType;

/** The text-lookup key of a pair: ('location', 'markersCampLabel') gives "location.markersCampLabel". */
export function textKeyOf([section, name]: TextKeyPair): string {
  return `${section}.${name}`;
}
