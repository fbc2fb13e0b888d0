import { ActivityIndicator, View } from 'react-native';

import { tw } from '@/foundations/tw';
import { translate } from '@/texts';

export type ListFooterProps = { loading?: boolean };

/** A 64-high list end; shows a large spinner at its top while the next page loads. */
export function ListFooter({ loading = false }: ListFooterProps) {
  return (
    <View style={tw`h-64 items-center`} testID="list-footer">
      {loading ? <ActivityIndicator accessibilityLabel={translate('common.Loading')} size="large" /> : null}
    </View>
  );
}
