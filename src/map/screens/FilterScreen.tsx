import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Firebase, type FiltersInput } from '@/backend';
import {
  Button,
  ButtonHeader,
  CheckList,
  FACILITIES,
  FACILITY_LABELS,
  RadioList,
  ScrollView,
  Switch,
  Text,
  tw,
  useDetectDevice,
} from '@/foundations';
import {
  FILTERS_CAMPERSIZE,
  FILTERS_LOCATION_TYPE,
  FILTERS_PLACE,
  FILTERS_PRICE,
  FILTERS_RATING,
  countActiveFilters,
  isFilterEmpty,
  trackFilterSave,
  useFilters,
} from '@/search';
import { t } from '@/texts';

import {
  chooseRadio,
  markedRadioValue,
  switchOpenNow,
  tapTick,
  type LegacyRadioKey,
} from './legacyFilterDraft';

export type FilterSwitchProps = {
  value?: boolean | null;
  title: string;
  label: string;
  onPress: (value: boolean) => void;
};

/** A section of the filter screen with a titled switch, on only when the value is true. */
export function FilterSwitch({ value, title, label, onPress }: FilterSwitchProps) {
  return (
    <View style={tw`mb-48`}>
      <Text style={[tw`text-20 mb-12`, { letterSpacing: 0.26 }]}>{title}</Text>
      <Switch labelLeft={label} value={value === true} onValueChange={onPress} testID="filter-open-now" />
    </View>
  );
}

const FACILITY_ROWS = FACILITIES.map((facility) => ({ type: facility, title: FACILITY_LABELS[facility] }));

const RADIO_SECTIONS: readonly {
  key: LegacyRadioKey;
  title: () => string;
  items: readonly { value: number; title: string }[];
  testID: string;
}[] = [
  { key: 'price', title: () => t('common.Price'), items: FILTERS_PRICE, testID: 'price-filter' },
  { key: 'places', title: () => t('filter.numberOfPlaces'), items: FILTERS_PLACE, testID: 'places-filter' },
  {
    key: 'size',
    title: () => t('filter.minimumPitchSize'),
    items: FILTERS_CAMPERSIZE,
    testID: 'size-filter',
  },
  { key: 'rating', title: () => t('filter.Rating'), items: FILTERS_RATING, testID: 'rating-filter' },
];

const headerPill = {
  className: 'bg-gray-100 rounded-full px-12 mx-0',
  textClassName: 'text-black font-bold mx-0',
};

/**
 * The route "Filter", the older filter editor. It edits a draft taken from the store when it opens and
 * writes it back only on Save. Its `type` list names the types switched OFF: a type row is ticked while
 * the type is not listed, the opposite of the newer editor's reading.
 */
export function FilterScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setFilters = useFilters((state) => state.setter);
  const isTablet = useDetectDevice() === 'tablet';
  const [draft, setDraft] = useState<FiltersInput>(() => useFilters.getState().value ?? {});
  // Taps that follow each other before the next render build on the latest draft.
  const draftRef = useRef(draft);
  const change = (update: (current: FiltersInput) => FiltersInput) => {
    const next = update(draftRef.current);
    draftRef.current = next;
    setDraft(next);
  };

  const reset = () => {
    change(() => ({}));
    Firebase.track('filter_reset');
  };
  const save = () => {
    const saved = draftRef.current;
    setFilters(saved);
    navigation.goBack();
    trackFilterSave(saved);
  };

  const isEmpty = isFilterEmpty(draft);
  const contentPadding = isTablet
    ? { paddingLeft: '10%' as const, paddingRight: '10%' as const, paddingTop: 32, paddingBottom: 32 }
    : tw`p-16 pb-128`;

  return (
    <View style={tw`flex-1 bg-white`} testID="filter-screen">
      <View style={tw`flex-row items-center justify-between px-16 py-8`}>
        <ButtonHeader label={t('common.Cancel')} {...headerPill} testID="filter-cancel" />
        <ButtonHeader label={t('common.Save')} onPress={save} {...headerPill} testID="filter-save" />
      </View>
      <ScrollView contentContainerStyle={contentPadding} testID="filter-screen-content">
        <Button
          type="SecondaryCentered"
          title={t('common.Reset')}
          handlePress={reset}
          disabled={isEmpty}
          testID="filter-reset"
        />
        <View style={tw`flex-row items-center justify-center mb-24`}>
          <Text style={tw`text-24 font-bold text-center`}>{t('filter.title')}</Text>
          {isEmpty ? null : (
            <View
              style={tw`ml-8 w-24 h-24 rounded-full bg-black items-center justify-center`}
              testID="filter-count"
            >
              <Text style={tw`text-12 text-white font-bold`}>{countActiveFilters(draft)}</Text>
            </View>
          )}
        </View>
        <CheckList
          title={t('filter.locationType')}
          items={FILTERS_LOCATION_TYPE}
          // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the check list compares by value, and a null entry of the stored filter matches no item
          itemsSelected={(draft.type ?? []) as string[]}
          onPress={(type) => change((current) => tapTick(current, 'type', type))}
          testID="type-filter"
          className="mb-48"
        />
        {RADIO_SECTIONS.slice(0, 1).map(radioSection)}
        <CheckList
          title={t('filter.locationShouldHave')}
          items={FACILITY_ROWS}
          // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the check list compares by value, and a null entry of the stored filter matches no item
          itemsSelected={(draft.facility ?? []) as string[]}
          reverse
          onPress={(facility) => change((current) => tapTick(current, 'facility', facility))}
          testID="facility-filter"
          className="mb-48"
        />
        {RADIO_SECTIONS.slice(1).map(radioSection)}
        <FilterSwitch
          value={draft.openNow}
          title={t('common.Other')}
          label={t('filter.openNow')}
          onPress={(isOn) => change((current) => switchOpenNow(current, isOn))}
        />
      </ScrollView>
    </View>
  );

  function radioSection({ key, title, items, testID }: (typeof RADIO_SECTIONS)[number]) {
    return (
      <RadioList
        key={key}
        label={title()}
        value={markedRadioValue(draft, key)}
        items={items}
        // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the radio items of these keys carry numbers
        onPress={(value) => change((current) => chooseRadio(current, key, value as number))}
        testID={testID}
      />
    );
  }
}
