/*
 * Checks that components with a look of their own let a caller override it through classes and the
 * style prop. A table pairs each component with a class string, the style values that string must
 * produce and a way to find the outermost element; one test body renders each row and compares the
 * merged style. BoldText has a separate test because its classes belong on the pieces of text and
 * not on a surrounding box.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/foundations/constants';
import { BoldText, Confetti, Switch } from '@/foundations/ui';
import { renderWithProviders } from '@/testUtils';

import { LeafIcon } from './common/LeafIcon';
import { MadeBy } from './common/MadeBy';
import { MessageAgree } from './common/MessageAgree';
import { MessageNoInternet } from './common/MessageNoInternet';
import { MessageSafety } from './common/MessageSafety';
import { CheckList } from './forms/CheckList';
import { PhotosForm } from './forms/PhotosForm';
import { RadioList } from './forms/RadioList';
import { Tip } from './general/Tip';
import { VehicleTypesList } from './general/VehicleTypesList';

const noop = () => undefined;
/**
 * Opacity is set by none of the expected class results in the table, so the class values and this
 * style can be checked together without one hiding the other.
 */
const callerStyle = { opacity: 0.5 };

/**
 * A function and not an element, because the table is built while the module loads, before
 * anything is rendered. The lookup may run only after the row's own render.
 */
type Outer = () => { props: { style?: unknown } };
const byTestId = (id: string) => () => screen.getByTestId(id);
const root: Outer = () => screen.root;

// Each class overrides something of the component's own look, so a caller's classes must come after it.
const cases: [string, (className: string) => ReactElement, string, Record<string, unknown>, Outer][] = [
  [
    'Tip',
    (c) => <Tip message="Tap" className={c} style={callerStyle} />,
    'p-4',
    { paddingTop: 4, paddingLeft: 4 },
    byTestId('tip'),
  ],
  [
    'VehicleTypesList',
    (c) => <VehicleTypesList selectedTypes={[]} onPress={noop} className={c} style={callerStyle} />,
    'mb-12',
    { marginBottom: 12 },
    root,
  ],
  [
    'CheckList',
    (c) => (
      <CheckList
        items={[{ type: 'camp', title: 'location.markersCampLabel' }]}
        itemsSelected={[]}
        onPress={noop}
        className={c}
        style={callerStyle}
      />
    ),
    'mb-12',
    { marginBottom: 12 },
    root,
  ],
  [
    'RadioList',
    (c) => (
      <RadioList items={[{ title: 'Public', value: 1 }]} onPress={noop} className={c} style={callerStyle} />
    ),
    'mb-12',
    { marginBottom: 12 },
    root,
  ],
  [
    'PhotosForm',
    (c) => <PhotosForm images={[]} setImages={noop} className={c} style={callerStyle} />,
    'mb-12',
    { marginBottom: 12 },
    root,
  ],
  [
    'LeafIcon',
    (c) => <LeafIcon className={c} style={callerStyle} />,
    'bg-black',
    { backgroundColor: colors.black.DEFAULT },
    byTestId('leaf-icon'),
  ],
  ['MadeBy', (c) => <MadeBy className={c} style={callerStyle} />, 'mt-4', { marginTop: 4 }, root],
  [
    'MessageNoInternet',
    (c) => <MessageNoInternet className={c} style={callerStyle} />,
    'bg-black',
    { backgroundColor: colors.black.DEFAULT },
    byTestId('message-no-internet'),
  ],
  [
    'MessageSafety',
    (c) => <MessageSafety className={c} style={callerStyle} />,
    'bg-black',
    { backgroundColor: colors.black.DEFAULT },
    byTestId('message-safety'),
  ],
  [
    'MessageAgree',
    (c) => <MessageAgree className={c} style={callerStyle} />,
    'bg-black',
    { backgroundColor: colors.black.DEFAULT },
    byTestId('message-agree'),
  ],
  [
    'Switch without labels',
    (c) => <Switch value onValueChange={noop} testID="bare-switch" className={c} style={callerStyle} />,
    'mt-12',
    { marginTop: 12 },
    byTestId('bare-switch'),
  ],
  [
    'Confetti',
    (c) => <Confetti runAnimationOnRender className={c} style={callerStyle} />,
    'mt-12',
    { marginTop: 12 },
    byTestId('confetti'),
  ],
];

describe('caller styling', () => {
  // Confetti is asked to animate as soon as it renders; with fake timers its scheduled work does
  // not run on by itself during or after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(cases)(
    '%s lays the caller classes and style over its own look',
    (_name, make, classes, expected, outer) => {
      renderWithProviders(make(classes));
      // Flattening merges nested style arrays with later entries winning, so a class placed before
      // the component's own look would lose here. For Tip, 'p-4' must leave paddingTop and
      // paddingLeft at 4. Other keys of the component's look are ignored by toMatchObject.
      expect(StyleSheet.flatten(outer().props.style as never)).toMatchObject({ ...expected, ...callerStyle });
    },
  );

  // With no bold words the whole 'Camp here' is found as one text. With 'camp' the text is split
  // and 'Camp' is found as its own piece, which also shows that words match regardless of case.
  it.each([
    [[] as string[], 'Camp here'],
    [['camp'], 'Camp'],
  ])('BoldText with words %j gives its classes to every piece', (boldWords, pieceText) => {
    renderWithProviders(
      <BoldText text="Camp here" boldWords={boldWords} className="text-red" style={callerStyle} />,
    );
    expect(StyleSheet.flatten(screen.getByText(pieceText).props.style)).toMatchObject({
      color: colors.red.DEFAULT,
      ...callerStyle,
    });
  });
});
