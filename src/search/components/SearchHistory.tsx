/*
 * Lists the entries it is given under a heading with a clear button. The kind of an entry picks
 * one of three row components, and the variant picks the heading, the trip divider and whether
 * questions appear. Nothing is deleted here: the button asks first, and the parent's onClear runs
 * once the user agrees.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Button, Text, tw } from '@/foundations';
import { alerts } from '@/platform/alerts';
import { t } from '@/texts';

import { isTripSearchResult } from '../results/searchResultGuards';
import type { SearchHistoryEntry } from '../results/types';
import { Divider } from './Divider';
import { NLSSearchHistoryItemComponent } from './NLSSearchHistoryItemComponent';
import { SearchItem } from './SearchItem';
import { TripSearchItem } from './TripSearchItem';

export type SearchHistoryVariant = 'legacy' | 'nls';

export interface SearchHistoryProps {
  /**
   * Drawn in the order passed, without sorting, so the caller has to supply the newest entry
   * first.
   */
  history: readonly SearchHistoryEntry[];
  onItemPress: (entry: SearchHistoryEntry) => void;
  onClear: () => void;
  variant?: SearchHistoryVariant;
}

/**
 * Both headings clear through this question. "No" has no handler, so choosing it leaves the
 * history as it is.
 */
function confirmClear(onClear: () => void) {
  alerts.show(
    t('map.clearHistoryTitle'),
    '',
    [
      { text: t('common.No'), style: 'cancel' },
      { text: t('common.Yes'), onPress: onClear },
    ],
    { cancelable: true },
  );
}

function Heading({ variant, onClear }: { variant: SearchHistoryVariant; onClear: () => void }) {
  if (variant === 'nls') {
    return (
      <View style={tw`flex-row items-center justify-between mb-16`}>
        <Text style={tw`text-24 font-bold text-black`}>{t('search.history')}</Text>
        <Button
          title={t('search.erase')}
          type="SecondarySmall"
          handlePress={() => confirmClear(onClear)}
          testID="search-history-clear"
          className="mb-0 px-16 rounded-full"
        />
      </View>
    );
  }
  return (
    <View style={tw`flex-row items-center justify-between w-full rounded-lg bg-gray-100 pl-16 mb-20`}>
      <Text style={tw`text-16 font-medium text-black`}>{t('map.searchHistory')}</Text>
      <Button
        title={t('map.Clear')}
        type="Link"
        handlePress={() => confirmClear(onClear)}
        testID="search-history-clear"
        className="mb-0"
      />
    </View>
  );
}

/**
 * The past picks and questions, newest first. The search screen's "legacy" look leaves the assistant's
 * questions out but still heads a list that holds only them, so clearing there removes them too.
 */
export function SearchHistory({ history, onItemPress, onClear, variant = 'legacy' }: SearchHistoryProps) {
  // Without this check the heading and its clear button would stand over an empty list.
  if (history.length === 0) return null;
  return (
    <View testID="search-history">
      <Heading variant={variant} onClear={onClear} />
      {history.map((entry, index) => {
        // The type name keeps entries of different kinds with the same uid apart. An entry without
        // a uid falls back to its position in the list.
        const key = `${entry.__typename}-${entry.uid ?? index}`;
        if (entry.__typename === 'NLSSearchHistoryItem') {
          // Skipped here and not filtered out beforehand, so index still counts the hidden
          // questions: an area after one question gets the testID "history-item-1".
          if (variant === 'legacy') return null;
          return (
            <Fragment key={key}>
              <NLSSearchHistoryItemComponent item={entry} onPress={onItemPress} />
              <Divider />
            </Fragment>
          );
        }
        // With questions handled above and trips here, the entries left are the areas, coordinates
        // and places that SearchItem accepts.
        if (isTripSearchResult(entry)) {
          return (
            <Fragment key={key}>
              <TripSearchItem item={entry} onPress={onItemPress} />
              {variant === 'legacy' ? <Divider /> : <View style={tw`mt-10 h-px bg-gray-200`} />}
            </Fragment>
          );
        }
        return (
          <Fragment key={key}>
            <SearchItem
              item={entry}
              onPress={onItemPress}
              variant={variant}
              testID={`history-item-${index}`}
            />
            <Divider />
          </Fragment>
        );
      })}
    </View>
  );
}
