/*
 * Edits a private draft of the filter and passes every change to the host, while the final save
 * comes only from the header button. A press on an option goes through apply, which builds the
 * next filter from the latest draft, and then through change, which may choose a hint, stores the
 * draft and reports it. The draft lives twice: in state for drawing and in a ref for building the
 * next change. Option buttons hold no selection of their own and take it from the draft.
 */
import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { FiltersInput } from '@/backend';
import {
  Button,
  FACILITIES,
  FACILITY_LABELS,
  IconButton,
  IconTextButton,
  ScrollView,
  Text,
  Title,
  colors,
  tw,
  useDetectDevice,
} from '@/foundations';
import { t } from '@/texts';

import { countActiveFiltersV2 } from '../filters/countActiveFilters';
import { setSingleValueFilter, toggleArrayFilter, trackFilterSave } from '../filters/filterChanges';
import {
  FILTERS_CAMPERSIZE,
  FILTERS_LOCATION_TYPE,
  FILTERS_PLACE,
  FILTERS_PRICE_V2,
  FILTERS_RATING_V2,
} from '../filters/filterOptions';
import { isSameFilter } from '../filters/normalizeFilters';
import { useTipStore } from '../stores/useTipStore';
import { LockableButton } from './LockableButton';
import { useNLSSearchStore } from '../stores';

/**
 * All props are optional; without any callbacks the edits stay in the draft and go nowhere else.
 */
export type FiltersContentProps = {
  /** The host's filter: the draft starts from it and is compared with its latest value. */
  initialFilters?: FiltersInput;
  /**
   * Gets the whole draft after each edit and after a reset, not just the changed key. A host that
   * closes the editor by itself must keep the last one, because onSave does not run then.
   */
  onFiltersChange?: (filters: FiltersInput) => void;
  /**
   * Runs from either header button, even when nothing was changed, and gets an empty object if no
   * filter was ever set.
   */
  onSave?: (filters: FiltersInput) => void;
  /** Called after a save from the header button. */
  onClose?: () => void;
};

// The new editor leaves out the legacy "All" row.
const SIZE_OPTIONS = FILTERS_CAMPERSIZE.filter((row) => row.value !== -1);
/**
 * Places drop their -1 row too. Both lists are filtered once when the module loads, not on each
 * render.
 */
const PLACE_OPTIONS = FILTERS_PLACE.filter((row) => row.value !== -1);

/**
 * A missing list holds nothing. The comparison is strict, so the number 10 does not match the text
 * '10'.
 */
const holds = (list: readonly unknown[] | null | undefined, value: unknown) => !!list?.includes(value);

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={tw`mb-24`}>
      <Text style={tw`text-18 font-bold text-black mb-12`}>{title}</Text>
      <View style={tw`flex-row flex-wrap gap-8`}>{children}</View>
    </View>
  );
}

/**
 * The black background, the white text and the selected flag all follow isSelected, so a caller
 * has to derive it from the draft for a press to become visible.
 */
function OptionButton({
  title,
  isSelected,
  onPress,
  testID,
}: {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      type="Secondary"
      title={title}
      handlePress={onPress}
      testID={testID}
      className={`mb-0 py-12 ${isSelected ? 'bg-black' : ''}`}
      // One line of text in 12 of padding.
      drawnHeight={44}
      selected={isSelected}
      textClassName={isSelected ? 'text-white font-bold' : undefined}
    />
  );
}

/** The filter editor: edits a draft of the map filter and hands it to its host on save. */
export function FiltersContent({ initialFilters, onFiltersChange, onSave, onClose }: FiltersContentProps) {
  // The initial filter is read at the first render only. When the host's filter changes later, the
  // draft keeps the user's edits and just the comparison for the header moves.
  const [draft, setDraft] = useState<FiltersInput>(() => initialFilters ?? {});
  // Presses that follow each other before the next render build on the latest draft.
  const draftRef = useRef(draft);
  const query = useNLSSearchStore((s) => s.value);
  // Once true, further edits no longer choose a hint.
  const hasSeenTip = useTipStore((s) => s.hasSeenTip);
  const isNLSActiveTipVisible = useTipStore((s) => s.isNLSActiveTipVisible);
  const setVariant = useTipStore((s) => s.setVariant);
  const setIsNLSActiveTipVisible = useTipStore((s) => s.setIsNLSActiveTipVisible);
  const setHasSeenTip = useTipStore((s) => s.setHasSeenTip);
  // Decides nothing but the direction of the chevron in the header.
  const isTablet = useDetectDevice() === 'tablet';

  // The single way to replace the draft, used by option presses and by reset. A hint is chosen
  // only if the new filter has something active: adding 'dog' with 'quiet lake' entered gives
  // 'fullSearchActive', while toggling off the only type leaves an empty list, counts zero and
  // changes no hint.
  const change = (next: FiltersInput) => {
    if (!hasSeenTip && countActiveFiltersV2(next) > 0) {
      setVariant(query !== '' ? 'fullSearchActive' : 'filtersActive');
      setIsNLSActiveTipVisible(true);
    }
    // The ref takes the new filter at once, whereas the state shows it only after the next render.
    // Setting one without the other would either lose a quick second press or leave the buttons
    // showing an old selection.
    draftRef.current = next;
    setDraft(next);
    onFiltersChange?.(next);
  };
  // Takes a function instead of a finished filter so that the draft is read at press time.
  // Pressing 'camp' and then 'van' before a render gives both; building on the rendered draft
  // would keep only 'van'.
  const apply = (update: (filters: FiltersInput) => FiltersInput) => change(update(draftRef.current));

  // Serves both header buttons. The host receives the filter before it is asked to close, so it
  // can store the new value first, and the event describes that same filter.
  const save = () => {
    const filters = draftRef.current;
    onSave?.(filters);
    trackFilterSave(filters);
    onClose?.();
  };

  // Goes through change so that the host hears about the empty filter as well. An empty filter
  // counts zero and so cannot choose a new hint, and a hint that was visible is then marked as
  // seen, which stops later edits from choosing one.
  const reset = () => {
    change({});
    if (isNLSActiveTipVisible) setHasSeenTip(true);
  };

  // Drives the number in the title and the reset row. An open now of false or an empty list adds
  // nothing, so the row can be hidden although the draft has keys.
  const count = countActiveFiltersV2(draft);
  // Compares content, not identity, and treats a missing host filter as empty. Switching open now
  // on and off leaves false in the draft, which still counts as unchanged against an empty filter.
  const isChanged = !isSameFilter(draft, initialFilters ?? {});

  return (
    <View style={tw`flex-1 bg-white`} testID="filters-content">
      <View style={tw`flex-row items-center justify-between px-16 py-12`}>
        <Title className="font-bold">
          {count > 0 ? `${t('filter.title')} (${count})` : t('filter.title')}
        </Title>
        {isChanged ? (
          <Button
            type="Primary"
            title={t('common.Save')}
            handlePress={save}
            className="mb-0 py-10"
            testID="filters-save"
          />
        ) : (
          <IconButton
            icon={isTablet ? 'chevronLeft' : 'chevronDown'}
            accessibilityLabel={t('common.Close')}
            isRounded
            onPress={save}
            className="bg-gray-100"
            testID="filters-close"
          />
        )}
      </View>
      <ScrollView contentContainerClassName="px-16 pb-32" showsVerticalScrollIndicator={false}>
        {count > 0 ? (
          <Button
            type="Secondary"
            title={t('filter.resetFilters')}
            handlePress={reset}
            testID="filters-reset"
          />
        ) : null}

        <Section title={t('common.Type')}>
          {FILTERS_LOCATION_TYPE.map(({ type, title }) => {
            // Types can be combined, so several of these buttons may be selected at once, unlike
            // price, rating, size and places, where a new value replaces the old.
            const isSelected = holds(draft.type, type);
            return (
              <IconTextButton
                key={type}
                icon={type}
                rightText={t(title)}
                onPress={() => apply((filters) => toggleArrayFilter(filters, 'type', type))}
                className={`h-44 py-0 px-12 ${isSelected ? 'bg-black' : ''}`}
                drawnHeight={44}
                selected={isSelected}
                textClassName={isSelected ? 'text-white' : undefined}
                testID={`filter-type-${type}`}
              />
            );
          })}
        </Section>

        <Section title={t('common.Price')}>
          {FILTERS_PRICE_V2.map(({ value, title }) => (
            <OptionButton
              key={value}
              title={t(title)}
              isSelected={holds(draft.price, value)}
              onPress={() => apply((filters) => setSingleValueFilter(filters, 'price', value))}
              testID={`filter-price-${value}`}
            />
          ))}
        </Section>

        <Section title={t('filter.locationShouldHave')}>
          {FACILITIES.map((facility) => {
            // Also turns the icon white, since a black one would vanish on the selected black
            // background.
            const isSelected = holds(draft.facility, facility);
            return (
              <IconTextButton
                key={facility}
                icon={facility}
                iconColor={isSelected ? colors.white.DEFAULT : colors.black.DEFAULT}
                rightText={t(FACILITY_LABELS[facility])}
                onPress={() => apply((filters) => toggleArrayFilter(filters, 'facility', facility))}
                className={`h-44 py-0 px-12 ${isSelected ? 'bg-black' : ''}`}
                drawnHeight={44}
                selected={isSelected}
                textClassName={isSelected ? 'text-white' : undefined}
                testID={`filter-facility-${facility}`}
              />
            );
          })}
        </Section>

        <Section title={t('filter.Rating')}>
          {FILTERS_RATING_V2.map(({ value }) => (
            <LockableButton
              key={value}
              icon="review"
              iconColor={colors.yellow.darkest}
              rightText={value.toFixed(1)}
              isSelected={holds(draft.rating, value)}
              onPress={() => apply((filters) => setSingleValueFilter(filters, 'rating', value))}
              testID={`filter-rating-${value}`}
            />
          ))}
        </Section>

        <Section title={t('filter.minimumPitchSize')}>
          {SIZE_OPTIONS.map(({ value, title }) => (
            <OptionButton
              key={value}
              title={t(title)}
              isSelected={holds(draft.size, value)}
              onPress={() => apply((filters) => setSingleValueFilter(filters, 'size', value))}
              testID={`filter-size-${value}`}
            />
          ))}
        </Section>

        <Section title={t('filter.numberOfPlaces')}>
          {PLACE_OPTIONS.map(({ value, title }) => (
            <OptionButton
              key={value}
              title={t(title)}
              isSelected={holds(draft.places, value)}
              onPress={() => apply((filters) => setSingleValueFilter(filters, 'places', value))}
              testID={`filter-places-${value}`}
            />
          ))}
        </Section>

        <Section title={t('common.Other')}>
          <OptionButton
            title={t('filter.openNow')}
            isSelected={draft.openNow === true}
            onPress={() => apply((filters) => ({ ...filters, openNow: !filters.openNow }))}
            testID="filter-open-now"
          />
        </Section>
      </ScrollView>
    </View>
  );
}
