/*
 * Guards the exports of the component indexes against lost names by comparing imported namespaces
 * with hand-written lists. The UI kit must match its list exactly, the other inner indexes must
 * hold at least the listed names, and the two outer indexes must pass them on. A function
 * component added to the UI kit therefore needs an entry in its list too.
 */
import * as foundations from '@/foundations';
import * as drawnIcons from '@/foundations/icons/drawn';
import * as ui from '@/foundations/ui';

import * as buttons from './buttons';
import * as common from './common';
import * as forms from './forms';
import * as shared from './index';

const UI_KIT = [
  'AccordionItem',
  'BoldText',
  'BottomSheet',
  'BottomSheetBackdrop',
  'BottomSheetScrollView',
  'Button',
  'Confetti',
  'ContentSheet',
  'DropDownPicker',
  'FlatList',
  'Icon',
  'IconButton',
  'Link',
  'MultiSelectDropDownPicker',
  'ProgressBar',
  'ScreenContainer',
  'ScrollView',
  'SectionList',
  'Spinner',
  'Switch',
  'Text',
  'TextInput',
  'Title',
];
const BUTTONS = [
  'ButtonHeader',
  'ButtonHeaderBack',
  'ButtonHeaderClose',
  'ButtonHeaderForward',
  'ButtonHeaderShare',
  'HeaderOfflineMessage',
  'IconTextButton',
  'IconTextButtonBase',
  'TwoPartsButton',
  'ButtonLike',
  'IconButtonWithCount',
  'IconButtonWithCircleCount',
];
const COMMON = [
  'Message',
  'MessageAgree',
  'MessageBanner',
  'MessageNoInternet',
  'MessageSafety',
  'RoundedTextNotice',
  'BannerCard',
  'MadeBy',
  'TutorialPopup',
  'ErrorBoundary',
  'LeafIcon',
  'ListFooter',
  'Skeleton',
];
const FORMS = ['InputRating', 'PhotosForm', 'CheckList', 'RadioList', 'TarnlyDatePicker', 'SearchInput'];
const DRAWN = [
  'ChemicalIcon',
  'ConfettiSVGIcon',
  'HearthEyeFaceIcon',
  'LaundryIcon',
  'MapPinIcon',
  'PlaygroundIcon',
  'UserFriendsIcon',
  'ValueDiscoveryTovi',
  'WastewaterIcon',
];

/**
 * Keeps exports with a capitalised name whose value is a function. React's memo and forwardRef
 * return objects, so a component wrapped in either would be left out.
 */
const components = (module: object) =>
  Object.entries(module)
    .filter(([name, value]) => /^[A-Z]/.test(name) && typeof value === 'function')
    .map(([name]) => name)
    .sort();

describe('indexes', () => {
  it('the UI kit offers exactly its 22 components', () => {
    // Sorts a copy, since sort works in place.
    expect(components(ui)).toEqual([...UI_KIT].sort());
  });

  it.each([
    ['buttons', buttons, BUTTONS],
    ['common', common, COMMON],
    ['forms', forms, FORMS],
    ['drawn icons', drawnIcons, DRAWN],
  ])('the %s index offers its members', (_name, module, names) => {
    // Order and extra names are ignored, so a new export does not break these cases.
    expect(components(module)).toEqual(expect.arrayContaining(names));
  });

  it('the shared-components index and the foundations index pass every member on', () => {
    for (const name of [...BUTTONS, ...COMMON, ...FORMS, 'Tip', 'VehicleTypesList']) {
      expect(shared).toHaveProperty(name);
    }
    // Only the presence of a name is checked, so iconMapping can join the list although its
    // lower-case name would not pass the components filter.
    for (const name of [...UI_KIT, ...BUTTONS, ...COMMON, ...FORMS, ...DRAWN, 'iconMapping']) {
      expect(foundations).toHaveProperty(name);
    }
  });
});
