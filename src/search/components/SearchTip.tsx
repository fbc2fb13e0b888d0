/*
 * Draws the hint that fits the current search state, taking both the variant and the seen flag
 * from the tip store. A press writes the flag back to the store, which renders the component
 * again, this time to nothing.
 */
import { Pressable } from 'react-native';

import { Tip, tw, useDetectDevice } from '@/foundations';
import { t, type TextKey } from '@/texts';

import { useTipStore, type TipVariant } from '../stores/useTipStore';

/**
 * Excluding 'inactive' makes the compiler demand texts for a newly added variant.
 */
const TIP_TEXTS: Record<Exclude<TipVariant, 'inactive'>, { title: TextKey; description: TextKey }> = {
  filtersActive: {
    title: 'search.hint.filtersActive.title',
    description: 'search.hint.filtersActive.description',
  },
  searchActive: {
    title: 'search.hint.searchActive.title',
    description: 'search.hint.searchActive.description',
  },
  fullSearchActive: {
    title: 'search.hint.fullSearchActive.title',
    description: 'search.hint.fullSearchActive.description',
  },
};

const TABLET_WIDTH = 420;

/** The one-time hint under the filter pills; a tap dismisses it for good. */
export function SearchTip() {
  const variant = useTipStore((s) => s.variant);
  const hasSeenTip = useTipStore((s) => s.hasSeenTip);
  const setHasSeenTip = useTipStore((s) => s.setHasSeenTip);
  const isTablet = useDetectDevice() === 'tablet';

  // This return stays below the hooks, which React needs called in the same order on each render.
  // It also narrows `variant` to the keys of `TIP_TEXTS`.
  if (hasSeenTip || variant === 'inactive') return null;
  const texts = TIP_TEXTS[variant];
  return (
    <Pressable
      onPress={() => setHasSeenTip(true)}
      testID="search-tip"
      style={[tw`m-20`, isTablet ? { width: TABLET_WIDTH } : undefined]}
    >
      <Tip
        title={t(texts.title)}
        message={t(texts.description)}
        containerClassName="items-start"
        arrowClassName="-top-6 left-20"
        titleClassName="text-left"
        textClassName={tw`text-17 font-normal text-left`}
      />
    </Pressable>
  );
}
