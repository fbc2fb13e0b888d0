/*
 * Lays out the assistant search as a header, a question box with the filter button, the active
 * filters and one scrolling list of blocks. State and actions come from useNLSSearchPanel; this
 * component turns the panel's flags, answer and paging into blocks that are either drawn or left
 * out. Typing, pressing and picking go back to the panel's handlers, and the values it then
 * returns decide which blocks the next render shows. The blocks are chosen independently, so
 * several can be visible at once.
 */
import { useRef, type ReactNode } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { Firebase } from '@/backend';
import {
  Button,
  colors,
  FlatList,
  Icon,
  IconButtonWithCircleCount,
  Text,
  tw,
  touchTarget,
} from '@/foundations';
import { t } from '@/texts';

import { ActiveFilterList } from '../components/ActiveFilterList';
import { SearchHistory } from '../components/SearchHistory';
import { SearchPredictions } from '../components/SearchPredictions';
import { countActiveFiltersV2, isFilterEmptyV2 } from '../filters/countActiveFilters';
import { MapboxResultItem } from './MapboxResultItem';
import { SearchResultItem } from './SearchResultItem';
import { ShowOnMapButton } from './ShowOnMapButton';
import { ToviChat } from './ToviChat';
import { TriggerNLSSection } from './TriggerNLSSection';
import { useNLSSearchPanel, type NLSPanelCenter } from './useNLSSearchPanel';

export type NLSSearchContentProps = {
  /**
   * May be left out or null; the value is handed on as it is, and the panel returns the centre
   * that the predictions use.
   */
  center?: NLSPanelCenter | null;
  /** Closes the frame (the tablet panel); without it the panel goes back. */
  onClose?: () => void;
  /**
   * Tailwind classes as text, added after the panel's own, so that the caller can adjust the outer
   * view.
   */
  className?: string;
};

/**
 * The order here is the order on screen, from top to bottom. The list's first render count is this
 * length, so all the blocks are built in the first pass, even those that turn out empty.
 */
const ROW_TYPES = [
  'toviChat',
  'exampleQueries',
  'triggerNLS',
  'provideFeedback',
  'showOnMap',
  'mapboxResults',
  'searchResults',
  'loadMore',
  'regularSearch',
  'history',
] as const;

/**
 * Taken from the list above, so a name added there without a builder in rows is a type error.
 */
type RowType = (typeof ROW_TYPES)[number];

/**
 * Starting and stopping the trace must use the same name, so both calls read it from here.
 */
const SEARCH_TRACE = 'search_results_loading';

/** The assistant search: its box with the filters, Tovi's bubble and everything the answer brings. */
export function NLSSearchContent({ center, onClose, className }: NLSSearchContentProps) {
  // Shared with the panel hook, which gets the same ref that is attached to the box below.
  const inputRef = useRef<TextInput>(null);
  const panel = useNLSSearchPanel({ center, onClose, inputRef });
  const { flags, answer, places, areas, page, pageSize } = panel;
  // The answer's blocks stay hidden while the user edits the question and while a search is
  // running, even if an earlier answer still has places.
  const isAnswerShown = !flags.isEditing && !flags.isSearching;

  // Functions rather than finished elements, so a block is built only when the list asks for it.
  // Null means that the block is not shown.
  const rows: Record<RowType, () => ReactNode> = {
    toviChat: () => (!flags.isEditing && !flags.isTap ? <ToviChat text={panel.bubble} /> : null),
    // The index is part of the key because the configured questions may contain the same text
    // twice.
    exampleQueries: () =>
      flags.isIntro && panel.exampleQueries.length > 0 ? (
        <View style={tw`pl-56 pr-16 gap-8`} testID="example-queries">
          {panel.exampleQueries.map((question, index) => (
            <View key={`${question}-${index}`} style={tw`self-start`}>
              <Button
                title={question}
                type="SecondarySmall"
                handlePress={() => panel.onExampleQuery(question)}
                testID={`example-query-${index}`}
              />
            </View>
          ))}
        </View>
      ) : null,
    // At least four characters are needed: "abc" offers nothing, "abcd" does. The row also goes
    // while a search is running, so the same question cannot be started again from it.
    triggerNLS: () =>
      panel.input.length > 3 && (flags.isSearchDescription || flags.isTap) && !flags.isSearching ? (
        <TriggerNLSSection text={panel.input} onPress={panel.onTriggerSearch} />
      ) : null,
    // Feedback is about an answer, so it is held back while the bubble shows the intro text, the
    // box is in use or a search is still running.
    provideFeedback: () =>
      !flags.isEditing && !flags.isIntroText && !flags.isTap && !flags.isSearching ? (
        <View style={tw`pl-56 pr-16 self-start`}>
          <Button
            title={t('feedback.provide')}
            type="SecondarySmall"
            handlePress={panel.provideFeedback}
            testID="provide-feedback"
          />
        </View>
      ) : null,
    // Depends on the number of places, not on their positions: the button also shows for places
    // that have no coordinates.
    showOnMap: () =>
      isAnswerShown && places.length > 0 ? <ShowOnMapButton onPress={panel.showOnMap} /> : null,
    mapboxResults: () =>
      isAnswerShown && areas.length > 0 ? (
        <View testID="mapbox-results">
          {areas.map((feature) => (
            <MapboxResultItem key={feature.id} feature={feature} onPress={panel.openArea} />
          ))}
        </View>
      ) : null,
    // Pages count from 0 and grow in place: with a page size of 10, page 0 shows the first 10
    // places and page 1 the first 20. When the text predictions are shown they take the place of
    // these cards.
    searchResults: () =>
      isAnswerShown && !flags.arePredictionsShown && places.length > 0 ? (
        <View testID="search-results">
          {places.slice(0, pageSize * (page + 1)).map((result, index) => (
            <SearchResultItem
              key={result.tarnly_link ?? `${result.id ?? ''}-${index}`}
              result={result}
              onPress={panel.openAiResult}
            />
          ))}
        </View>
      ) : null,
    // Shown while places remain beyond the current page: with 25 places and a page size of 10, 10
    // and 20 are below 25 but 30 is not, so the button disappears on the third page.
    loadMore: () =>
      isAnswerShown && answer && (page + 1) * pageSize < places.length ? (
        <View style={tw`items-center px-16`}>
          <View style={tw`self-center`}>
            {/* The maker's own wording, the same in every language. */}
            <Button
              title="Load More"
              type="SecondaryCentered"
              handlePress={panel.loadMore}
              testID="load-more"
            />
          </View>
        </View>
      ) : null,
    // Looks up the current text of the box, so after an answer it works on the understood
    // question. The loading callbacks start and stop the performance trace; their promises are
    // deliberately not awaited.
    regularSearch: () =>
      flags.arePredictionsShown ? (
        <View style={tw`px-16`} testID="regular-search">
          <Text style={tw`text-24 font-bold text-black mb-8`}>{t('search.results')}</Text>
          <SearchPredictions
            variant="nls"
            mode="all"
            address={panel.input}
            center={panel.centre}
            loading={false}
            onPressResult={panel.pickTextResult}
            onLoadingStarted={() => void Firebase.trace(SEARCH_TRACE)}
            onLoadingFinished={() => void Firebase.stopTrace(SEARCH_TRACE)}
          />
        </View>
      ) : null,
    // Belongs to the opening view together with the example questions, so both disappear under the
    // same flag.
    history: () =>
      flags.isIntro ? (
        <View style={tw`px-16`}>
          <SearchHistory
            variant="nls"
            history={panel.history}
            onItemPress={panel.pickHistoryEntry}
            onClear={panel.clearHistory}
          />
        </View>
      ) : null,
  };

  // The number for the badge on the filter button; the placeholder of the box follows the same
  // filters and says when some are active.
  const filterCount = countActiveFiltersV2(panel.filters);

  return (
    <View
      style={[tw`flex-1 bg-white`, className ? tw.style(className) : undefined]}
      testID="nls-search-content"
    >
      <View style={tw`flex-row items-center justify-between px-16 pt-16 pb-8`}>
        <Text style={tw`text-24 font-bold text-black`}>{t('common.Search')}</Text>
        <TouchableOpacity
          onPress={panel.close}
          accessibilityRole="button"
          testID="buttonClose"
          accessibilityLabel={t('common.Close')}
          {...touchTarget(40)}
          style={tw`w-40 h-40 rounded-full bg-gray-100 items-center justify-center`}
        >
          <Icon name={panel.isTablet ? 'chevronLeft' : 'chevronDown'} size={18} />
        </TouchableOpacity>
      </View>

      <View style={tw`flex-row items-center gap-8 px-16 pb-8`}>
        <View style={[tw`flex-1 flex-row items-center rounded-lg bg-gray-100 px-12`, { minHeight: 56 }]}>
          <TextInput
            ref={inputRef}
            value={panel.input}
            onChangeText={panel.onChangeText}
            onBlur={panel.onBlur}
            placeholder={
              isFilterEmptyV2(panel.filters) ? t('search.whatAreYouLookingFor') : t('filter.filtersActive')
            }
            placeholderTextColor={colors.gray[500]}
            returnKeyType="done"
            autoCorrect={false}
            // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- outlineStyle is a web style that the style type does not name
            style={[tw`flex-1 text-17 text-black py-12`, { outlineStyle: 'none' } as object]}
            testID="nls-search-input"
          />
          {panel.input !== '' ? (
            <TouchableOpacity
              onPress={panel.resetAiSearch}
              accessibilityRole="button"
              testID="nls-search-clear"
              accessibilityLabel={t('common.Reset')}
              {...touchTarget(20)}
              style={tw`w-20 h-20 rounded-full bg-black items-center justify-center ml-8`}
            >
              <Icon name="x" size={12} color={colors.white.DEFAULT} />
            </TouchableOpacity>
          ) : null}
        </View>
        <IconButtonWithCircleCount
          accessibilityLabel={t('filter.title')}
          icon="filters"
          count={filterCount}
          handlePress={panel.openFilters}
          testID="nls-search-filters"
        />
      </View>

      <ActiveFilterList type="secondary" />

      <FlatList
        data={ROW_TYPES}
        keyExtractor={(type, index) => `${type}-${index}`}
        renderItem={({ item }) => {
          // The data of the list stays the same array, so the new function made on each render is
          // what brings fresh blocks to the screen; keeping an old one would show old state. A
          // null block gets no wrapper and so leaves no empty margin.
          const block = rows[item]();
          return block ? <View style={tw`mb-16`}>{block}</View> : null;
        }}
        initialNumToRender={ROW_TYPES.length}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{ paddingTop: 40, paddingBottom: 100 }}
        testID="nls-search-blocks"
      />
    </View>
  );
}
