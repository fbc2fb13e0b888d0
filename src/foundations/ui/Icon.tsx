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

/**
 * Loads every icon font. The web build fetches a font only when its first glyph is drawn, which fails
 * (unhandled, leaving the glyph blank) once the connection is gone; loaded at start they stay available.
 */
export function loadIconFonts(): Promise<void> {
  return loadAsync({
    ...(FontAwesome as unknown as WithFont).font,
    ...(FontAwesome5 as unknown as WithFont).font,
    ...(FontAwesome6 as unknown as WithFont).font,
  });
}

/** Draws one row of the icon table: a font glyph, an untinted picture or a drawn icon. */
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
    drawing = <Image source={entry.source} style={{ width: size, height: size }} contentFit="cover" />;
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
