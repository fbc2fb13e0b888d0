/*
 * Shows a tip as long as two values in the semantic search store allow it, and renders nothing
 * otherwise. A tap only calls the store's action; the component has no state of its own to hide
 * it.
 */
import { TouchableOpacity } from 'react-native';

import { Tip, tw } from '@/foundations';
import { t } from '@/texts';
import { useSemanticSearchStore } from '../stores';

/** A one-time tip on what the assistant search does, until it is tapped away or a first answer came. */
export function SemanticSearchTooltip() {
  const isDismissed = useSemanticSearchStore((state) => state.tooltipDismissed);
  // Selects the comparison and not the count, so a step from 1 to 2 leaves the selected value
  // unchanged.
  const hasAnswered = useSemanticSearchStore((state) => state.completedSearchCount > 0);
  const dismissTooltip = useSemanticSearchStore((state) => state.dismissTooltip);
  // Stands after the hooks, which must run in the same order on every render.
  if (isDismissed || hasAnswered) return null;
  return (
    <TouchableOpacity
      onPress={dismissTooltip}
      accessibilityRole="button"
      testID="semantic-search-tooltip"
      style={tw`mt-20`}
    >
      <Tip
        title={t('search.tovisSearch')}
        message={t('search.tovisSearchDescription')}
        containerClassName="items-start"
        textClassName="text-17 font-normal text-left"
        arrowClassName="-top-6 left-20"
      />
    </TouchableOpacity>
  );
}
