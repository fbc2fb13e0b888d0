import { Dimensions } from 'react-native';

import { BOTTOM_TAB_HEIGHT } from '@/foundations';

// The whole screen, read once: the region and zoom maths assume the map fills it above the tab bar.
const screen = Dimensions.get('screen');

export const SCREEN_WIDTH = screen.width;
/** The screen height less the tab bar: the height the map has. */
export const MAP_HEIGHT = screen.height - BOTTOM_TAB_HEIGHT;

/** The side of one map tile in layout units. */
export const TILE_SIZE = 256;
/** The highest zoom level of both map views. */
export const MAX_ZOOM = 21;
