/*
 * Shows a fixed title and description and takes no props, so the parent has to decide when a
 * search counts as empty.
 */
import { View } from 'react-native';

import { Text, tw } from '@/foundations';
import { t } from '@/texts';

/** The box shown when a search found nothing. */
export function SearchEmpty() {
  return (
    <View style={tw`bg-blue-lightest rounded-md p-16`} testID="search-empty">
      <Text style={tw`text-16 font-bold text-black`}>{t('search.no_results')}</Text>
      <Text style={tw`text-16 text-black mt-4`}>{t('search.no_results_description')}</Text>
    </View>
  );
}
