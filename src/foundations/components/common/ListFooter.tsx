import { ActivityIndicator, View } from 'react-native';

import { tw } from '@/foundations/tw';

export type ListFooterProps = { loading?: boolean };

/** A 64-high list end; shows a large spinner at its top while the next page loads. */
export function ListFooter({ loading = false }: ListFooterProps) {
  return (
    <View style={tw`h-64 items-center`} testID="list-footer">
      {loading ? <ActivityIndicator size="large" /> : null}
    </View>
  );
}
