/*
 * Paints a fixed scene from back to front inside a rounded card: background, shade, far peak, near
 * mountain, snow, flag and face. Later shapes cover earlier ones, so the order of the elements
 * matters. The card is 375 wide in a 400 wide drawing, and its clip path cuts off whatever reaches
 * beyond it.
 */
import Svg, { ClipPath, Defs, Ellipse, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The theme file itself: the constants index offers the icon table, which draws this picture.
import { colors } from '@/foundations/constants/theme';

/**
 * Both peaks run down to y 196, below the card's 180, so the clip hides their base strokes. The
 * summit curve tops out at y 47; half the 6 wide stroke brings that to 44, where the flagpole
 * starts.
 */
const MOUNTAIN = 'M-14 196 L88 60 Q110 34 132 60 L262 196 Z';
/**
 * Shares the summit curve with `MOUNTAIN`, so reshaping one means reshaping the other.
 */
const SNOW_CAP = 'M70 84 L88 60 Q110 34 132 60 L150 84 L138 78 L126 88 L112 76 L98 88 L84 78 Z';
const SECOND_PEAK = 'M228 196 L296 112 Q310 96 324 112 L400 196 Z';

/** Tovi, the assistant persona: a smiling yellow mountain on a pale green card. Fixed 400 × 180. */
export function ValueDiscoveryTovi(props: Omit<SvgProps, 'width' | 'height' | 'viewBox'>) {
  return (
    <Svg width={400} height={180} viewBox="0 0 400 180" {...props}>
      <Defs>
        <ClipPath id="toviCard">
          <Rect x={0} y={0} width={375} height={180} rx={8} />
        </ClipPath>
        <RadialGradient id="toviShade" cx={187.5} cy={180} rx={170} ry={120} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="black" stopOpacity={0.1} />
          <Stop offset={1} stopColor="black" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <G clipPath="url(#toviCard)">
        <Rect x={0} y={0} width={375} height={180} fill={colors.green.lightest} />
        <Ellipse cx={187.5} cy={180} rx={170} ry={120} fill="url(#toviShade)" />
        <Path
          d={SECOND_PEAK}
          fill={colors.yellow[400]}
          stroke="black"
          strokeWidth={5}
          strokeLinejoin="round"
        />
        <Path d={MOUNTAIN} fill={colors.yellow[400]} stroke="black" strokeWidth={6} strokeLinejoin="round" />
        <Path d={SNOW_CAP} fill="white" stroke="black" strokeWidth={3} strokeLinejoin="round" />
        <Path d="M110 44 V18" stroke="black" strokeWidth={3} strokeLinecap="round" />
        <Path d="M110 18 L128 24 L110 30 Z" fill="black" />
        <Ellipse cx={96} cy={112} rx={5} ry={8} fill="black" />
        <Ellipse cx={124} cy={112} rx={5} ry={8} fill="black" />
        <Path
          d="M100 132 Q110 142 120 132"
          stroke="black"
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
