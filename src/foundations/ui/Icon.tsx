import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { loadAsync } from 'expo-font';
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { iconMapping, isIconName, type FontIconClass, type IconName } from '@/foundations/constants';

import { classToStyle } from './classNames';

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type GlyphView = ComponentType<{ name: string; size: number; color: string }>;

const GLYPH_VIEWS: Record<FontIconClass, GlyphView> = {
  fontAwesome: FontAwesome as unknown as GlyphView,
  fontAwesome5: FontAwesome5 as unknown as GlyphView,
  fontAwesome6: FontAwesome6 as unknown as GlyphView,
};

export const DEFAULT_ICON_SIZE = 20;

type WithFont = { font: Record<string, number> };

/** The font families the map tab, the first screen, draws its glyphs in. */
export const FIRST_SCREEN_FONT_FAMILIES: readonly string[] = ['FontAwesome', 'FontAwesome6Free-Solid'];

/** Every icon font by family, split into those the first screen draws and the others. */
export function iconFontsByTurn(): { first: Record<string, number>; late: Record<string, number> } {
  const all = {
    ...(FontAwesome as unknown as WithFont).font,
    ...(FontAwesome5 as unknown as WithFont).font,
    ...(FontAwesome6 as unknown as WithFont).font,
  };
  const first: Record<string, number> = {};
  const late: Record<string, number> = {};
  for (const [family, file] of Object.entries(all)) {
    (FIRST_SCREEN_FONT_FAMILIES.includes(family) ? first : late)[family] = file;
  }
  return { first, late };
}

/**
 * Loads the icon fonts the first screen draws. The web build fetches a font only when its first glyph is
 * drawn, which fails (unhandled, leaving the glyph blank) once the connection is gone; loaded early they
 * stay available. The others follow with `loadLateIconFonts`, so they do not share a slow link with the
 * first screen's script and places.
 */
export function loadIconFonts(): Promise<void> {
  return loadAsync(iconFontsByTurn().first);
}

let lateFonts: Promise<void> | null = null;

/** Loads the icon fonts the first screen does not draw; once, however often it is called. */
export function loadLateIconFonts(): Promise<void> {
  lateFonts ??= loadAsync(iconFontsByTurn().late).catch((error: unknown) => {
    // A later call tries again.
    lateFonts = null;
    throw error;
  });
  return lateFonts;
}

/**
 * Draws one row of the icon table: a font glyph, an untinted picture or a drawn icon. A picture has an empty
 * description: the control or the text beside an icon carries the words.
 */
export function Icon({
  name,
  size = DEFAULT_ICON_SIZE,
  color = 'black',
  className,
  style,
  testID,
}: IconProps) {
  const containerStyle = [{ alignItems: 'center' } as const, classToStyle(className), style];
  // Callers pass table keys, but a stray name must not bring the screen down: keep the square empty.
  if (!isIconName(name)) {
    return <View style={[containerStyle, { width: size, height: size }]} testID={testID} />;
  }
  const entry = iconMapping[name];
  let drawing;
  if (entry.class === 'component') {
    const Drawing = entry.component;
    drawing = <Drawing width={size} height={size} color={color} />;
  } else if (entry.class === 'image') {
    drawing = (
      <Image
        source={entry.source}
        accessibilityLabel=""
        style={{ width: size, height: size }}
        contentFit="cover"
      />
    );
  } else {
    const Glyph = GLYPH_VIEWS[entry.class];
    drawing = <Glyph name={entry.name} size={size} color={color} />;
  }
  return (
    <View style={containerStyle} testID={testID}>
      {drawing}
    </View>
  );
}
