/*
 * Renders the drawn icons and checks the properties that reach the SVG elements, not pixels. One
 * table drives the size and colour checks for the icons built on `DrawnIconFrame`; the
 * illustration and the confetti have their own props and so their own cases.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { CONFETTI_SHAPES } from './ConfettiSVGIcon';
import type { DrawnIconProps } from './DrawnIcon';
import {
  ChemicalIcon,
  ConfettiSVGIcon,
  HearthEyeFaceIcon,
  LaundryIcon,
  MapPinIcon,
  PlaygroundIcon,
  UserFriendsIcon,
  ValueDiscoveryTovi,
  WastewaterIcon,
} from './index';

/**
 * Each row holds a name for the test title, the component, its size when none is given, and its
 * viewBox. Size and viewBox agree except for `UserFriendsIcon`, which has a natural size of its
 * own.
 */
const ICONS: [string, ComponentType<DrawnIconProps>, [number, number], string][] = [
  ['MapPinIcon', MapPinIcon, [15, 18], '0 0 15 18'],
  ['WastewaterIcon', WastewaterIcon, [24, 24], '0 0 24 24'],
  ['LaundryIcon', LaundryIcon, [24, 24], '0 0 24 24'],
  ['PlaygroundIcon', PlaygroundIcon, [16.5, 24], '0 0 16.5 24'],
  ['ChemicalIcon', ChemicalIcon, [25.714, 24], '0 0 25.714 24'],
  ['HearthEyeFaceIcon', HearthEyeFaceIcon, [18, 18], '0 0 18 18'],
  ['UserFriendsIcon', UserFriendsIcon, [24, 24], '0 0 640 512'],
];

/**
 * A function, so that each call reads the tree as it is after the latest render.
 */
const svgProps = () => screen.UNSAFE_getByType(Svg).props;

describe('drawn icons', () => {
  it.each(ICONS)(
    '%s takes its natural size on its own grid when given none',
    (_name, Drawn, [w, h], viewBox) => {
      render(<Drawn />);
      expect(svgProps()).toMatchObject({ width: w, height: h, viewBox });
    },
  );

  it.each(ICONS)('%s fills every shape with the colour, black by default', (_name, Drawn) => {
    const { rerender } = render(<Drawn />);
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual(
      expect.arrayContaining(['black']),
    );
    rerender(<Drawn color="white" />);
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    // A set with one member means that each path took the colour; a shape with a fixed fill would
    // add a second.
    expect(new Set(fills)).toEqual(new Set(['white']));
  });

  it('scales into the given box keeping proportions, centred', () => {
    render(<MapPinIcon width={18} height={18} testID="pin" />);
    // The 15 × 18 grid in an 18 × 18 box: "meet" keeps the ratio and the default alignment centres it.
    expect(svgProps()).toMatchObject({ width: 18, height: 18, viewBox: '0 0 15 18', testID: 'pin' });
    // Left unset, so the SVG default applies: the scale is min(18 / 15, 18 / 18) = 1, which leaves
    // 1.5 on either side of the pin.
    expect(svgProps().preserveAspectRatio).toBeUndefined();
  });

  it('draws the Tovi illustration at a fixed 400 × 180 with its card 25 short of the right edge', () => {
    render(<ValueDiscoveryTovi testID="tovi" />);
    expect(svgProps()).toMatchObject({ width: 400, height: 180, viewBox: '0 0 400 180', testID: 'tovi' });
    // Only the clip path's rectangle has rounded corners, so `rx` tells it from the background of
    // the same size.
    const card = screen.UNSAFE_getAllByType(Rect).find((rect) => rect.props.rx === 8);
    expect(card?.props).toMatchObject({ x: 0, width: 375, height: 180 });
  });

  // 13 leaves remainder 1. For -1 the remainder keeps its sign, and adding 12 turns it into 11.
  it.each([
    [0, 0],
    [13, 1],
    [-1, 11],
  ])('picks confetti shape by seed %i modulo 12', (seed, shape) => {
    render(<ConfettiSVGIcon seed={seed} fill="#3D8029" width={32} height={32} />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ d: CONFETTI_SHAPES[shape], fill: '#3D8029' });
  });

  it('has twelve distinct confetti shapes inside the 16 × 16 box', () => {
    expect(new Set(CONFETTI_SHAPES).size).toBe(12);
    // `toFixed(2)` gives each coordinate two decimals, so the pattern finds them all, control
    // points included. A cubic curve stays within the hull of its control points, so bounding
    // these bounds the outline.
    const coordinates = CONFETTI_SHAPES.join(' ')
      .match(/-?\d+\.\d+/g)!
      .map(Number);
    expect(Math.min(...coordinates)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...coordinates)).toBeLessThanOrEqual(16);
  });
});
