// What a screen reader and a thumb find of each control of the UI kit and the shared components: its role,
// its name and its states, and a hit area (the drawn size grown by its slop) of at least 48 on each side.
// Nothing here reads the page: the table runs as it is against either platform's resolution.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/testUtils';
import {
  AccordionItem,
  Button,
  IconButton,
  Link,
  MIN_TOUCH_TARGET,
  Switch,
  Text,
  touchTarget,
} from '@/foundations/ui';

import {
  ButtonHeader,
  ButtonHeaderBack,
  ButtonHeaderClose,
  ButtonHeaderForward,
  ButtonHeaderShare,
  ButtonLike,
  IconButtonWithCircleCount,
  IconButtonWithCount,
  TwoPartsButton,
} from './buttons';
import { InputRating, SearchInput } from './forms';

/**
 * The parts of accessibilityState that a case can ask for. Each is optional, and a key left out of
 * a case is not checked, which differs from expecting false.
 */
type State = {
  disabled?: boolean;
  busy?: boolean;
  selected?: boolean;
  checked?: boolean;
  expanded?: boolean;
};

/**
 * One row of the table: the element to render and the role, name and state it must expose. Leaving
 * out state checks the role and name alone.
 */
type Case = {
  control: string;
  element: ReactElement;
  role: 'button' | 'link' | 'switch';
  name: string;
  state?: State;
};

/**
 * Each row is rendered on its own. The loading buttons expect disabled together with busy, because
 * they must not be pressed again while they work. The Switch is one control whose name joins both
 * labels, 'Off / On'. For InputRating a rating of 3 fills positions 0 to 2, so the star named '3
 * of 5' is the last selected one.
 */
const CASES: Case[] = [
  {
    control: 'Button',
    element: <Button title="Save" />,
    role: 'button',
    name: 'Save',
    state: { disabled: false },
  },
  {
    control: 'Button while loading',
    element: <Button title="Save" loading />,
    role: 'button',
    name: 'Save',
    state: { disabled: true, busy: true },
  },
  {
    control: 'IconButton',
    element: <IconButton icon="x" accessibilityLabel="Close" />,
    role: 'button',
    name: 'Close',
    state: { disabled: false, busy: false },
  },
  {
    control: 'IconButton, a toggle that is on',
    element: <IconButton icon="layers" accessibilityLabel="Layers" isActive selected />,
    role: 'button',
    name: 'Layers',
    state: { selected: true },
  },
  {
    control: 'IconButton, disabled and busy',
    element: <IconButton icon="edit" accessibilityLabel="Edit" disabled loading />,
    role: 'button',
    name: 'Edit',
    state: { disabled: true, busy: true },
  },
  { control: 'Link', element: <Link>Privacy Policy</Link>, role: 'link', name: 'Privacy Policy' },
  {
    control: 'Switch between labels',
    element: <Switch labelLeft="Off" labelRight="On" value />,
    role: 'switch',
    name: 'Off / On',
    state: { checked: true },
  },
  {
    control: 'AccordionItem, open',
    element: (
      <AccordionItem title="Facilities" isOpen>
        <Text>Water</Text>
      </AccordionItem>
    ),
    role: 'button',
    name: 'Facilities',
    state: { expanded: true },
  },
  {
    control: 'ButtonHeader while loading',
    element: <ButtonHeader label="Save" loading />,
    role: 'button',
    name: 'Save',
    state: { disabled: true, busy: true },
  },
  {
    control: 'ButtonHeaderBack',
    element: <ButtonHeaderBack accessibilityLabel="Back" />,
    role: 'button',
    name: 'Back',
  },
  {
    control: 'ButtonHeaderClose',
    element: <ButtonHeaderClose accessibilityLabel="Close" />,
    role: 'button',
    name: 'Close',
  },
  {
    control: 'ButtonHeaderForward without an action',
    element: <ButtonHeaderForward accessibilityLabel="Next" />,
    role: 'button',
    name: 'Next',
    state: { disabled: true },
  },
  {
    control: 'ButtonHeaderShare',
    element: <ButtonHeaderShare accessibilityLabel="Share" userUid="u1" />,
    role: 'button',
    name: 'Share',
  },
  { control: 'ButtonLike', element: <ButtonLike accessibilityLabel="Like" />, role: 'button', name: 'Like' },
  {
    control: 'IconButtonWithCount, active',
    element: <IconButtonWithCount icon="like" accessibilityLabel="Like" count={3} isActive />,
    role: 'button',
    name: 'Like',
    state: { selected: true, disabled: false },
  },
  {
    control: 'IconButtonWithCircleCount, disabled',
    element: <IconButtonWithCircleCount icon="filters" accessibilityLabel="Filters" count={2} disabled />,
    role: 'button',
    name: 'Filters',
    state: { selected: false, disabled: true },
  },
  {
    control: "TwoPartsButton's icon half",
    element: <TwoPartsButton icon="follow" iconAccessibilityLabel="Follow this Trip" text="3" isActive />,
    role: 'button',
    name: 'Follow this Trip',
    state: { selected: true },
  },
  {
    control: "InputRating's third star",
    element: <InputRating rating={3} onPress={() => undefined} />,
    role: 'button',
    name: '3 of 5',
    state: { selected: true },
  },
  {
    control: "SearchInput's clear button",
    element: <SearchInput value="Valdrin" setValue={() => undefined} onClear={() => undefined} />,
    role: 'button',
    name: 'Reset',
  },
];

/**
 * Compares only the keys listed in the case, so a control may report further states without
 * failing.
 */
const expectState = (control: ReactTestInstance, state: State) => {
  const { accessibilityState } = control.props as { accessibilityState?: State };
  // The key is compared along with the value so that a failure names the state concerned. A
  // control without any accessibilityState yields undefined, which fails even where false is
  // expected: the state has to be reported explicitly.
  for (const [key, value] of Object.entries(state))
    expect([key, accessibilityState?.[key as keyof State]]).toEqual([key, value]);
};

// $control is filled in from the row, so each case appears in the report under its own heading.
describe.each(CASES)('$control', ({ element, role, name, state }) => {
  it(`is a ${role} named "${name}"${state ? ' with its state' : ''}`, () => {
    renderWithProviders(element);
    // getByRole throws unless exactly one element matches. The name is therefore needed to pick
    // one button out of several, such as one star of the five in InputRating.
    const control = screen.getByRole(role, { name });
    if (state) expectState(control, state);
  });
});

/** The drawn size of a control whose look fixes it, grown by its hit slop. */
function hitArea(control: ReactTestInstance) {
  // Only sizes written in the style are seen, since tests compute no layout. A control sized by
  // flex or by its content would count as 0 here, so this suits fixed-size controls only.
  const { width, height } = StyleSheet.flatten(control.props.style) as { width?: number; height?: number };
  // A missing slop adds nothing. The sides are read one by one, so a slop given as a single number
  // would also count as 0.
  const slop: Insets = control.props.hitSlop ?? {};
  // A 44 × 44 button with a slop of 2 on each side gives 44 + 2 + 2 = 48 both ways.
  return {
    width: (width ?? 0) + (slop.left ?? 0) + (slop.right ?? 0),
    height: (height ?? 0) + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

describe('the controls drawn smaller than a thumb', () => {
  it.each([
    ['IconButton', <IconButton key="b" icon="x" accessibilityLabel="Close" />],
    ['ButtonHeaderBack', <ButtonHeaderBack key="b" accessibilityLabel="Back" />],
    ['ButtonHeaderClose', <ButtonHeaderClose key="b" accessibilityLabel="Close" />],
    ['ButtonHeaderShare', <ButtonHeaderShare key="b" accessibilityLabel="Share" userUid="u1" />],
  ])('%s grows its 44 × 44 to a hit area of 48 × 48', (_, element) => {
    renderWithProviders(element);
    // An exact match, not a minimum: a slop that is too generous fails as well, and could reach
    // into neighbouring controls.
    expect(hitArea(screen.getByRole('button'))).toEqual({
      width: MIN_TOUCH_TARGET,
      height: MIN_TOUCH_TARGET,
    });
  });

  it('a large IconButton is big enough and carries no slop', () => {
    renderWithProviders(<IconButton icon="search" accessibilityLabel="Search" isLarge />);
    const control = screen.getByRole('button');
    // The prop must be absent altogether; insets of 0 would fail this line although the hit area
    // would be the same.
    expect(control.props.hitSlop).toBeUndefined();
    expect(hitArea(control)).toEqual({ width: 52, height: 52 });
  });

  it("the search field's 16 × 16 clear button reaches 48 × 48", () => {
    renderWithProviders(<SearchInput value="x" setValue={() => undefined} onClear={() => undefined} />);
    // 16 drawn plus 16 on each of two opposite sides makes 48. The id is used because the field
    // holds other elements beside this button.
    expect(hitArea(screen.getByTestId('clearSearch'))).toEqual({ width: 48, height: 48 });
  });
});

describe('touchTarget', () => {
  // The slop per side is half of what is missing. For 44 that is (48 - 44) / 2 = 2, and for 16 it
  // is (48 - 16) / 2 = 16. The 48 × 24 row shows that each axis is worked out alone: 12 above and
  // below, 0 at the sides.
  it.each([
    [44, 44, { top: 2, bottom: 2, left: 2, right: 2 }],
    [48, 24, { top: 12, bottom: 12, left: 0, right: 0 }],
    [16, 16, { top: 16, bottom: 16, left: 16, right: 16 }],
  ])('splits what %i × %i lacks of 48 evenly between its sides', (width, height, slop) => {
    // Once one axis falls short all four insets are present, with 0 for the axis that is large
    // enough.
    expect(touchTarget(width, height).hitSlop).toEqual(slop);
  });

  it('gives nothing to a control at least 48 on both sides', () => {
    // 48 is the boundary and already counts as enough. The result is an empty object with no
    // hitSlop key, so spreading it into props adds nothing.
    expect(touchTarget(52, 48)).toEqual({});
  });
});
