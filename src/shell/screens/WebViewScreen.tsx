import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { tw } from '@/foundations/tw';
import { Spinner, Text } from '@/foundations/ui';
import { getBuildSettings } from '@/platform/buildSettings';
import { PlatformWebView } from '@/platform/webView';
import { translate } from '@/texts';

import { useRouteParams } from '../navigation/useRouteParams';
import { buildWebViewAddress } from './webViewAddress';

/** A web page inside the app: a given address, or the maker's site at the path of an unmatched link. */
export function WebViewScreen() {
  const route = useRoute();
  const { height } = useWindowDimensions();
  const [isLoading, setIsLoading] = useState(true);
  const { uri } = useRouteParams('WebView');
  const address = useMemo(
    () => buildWebViewAddress({ uri, linkPath: route.path, siteUrl: getBuildSettings().siteUrl }),
    [uri, route.path],
  );
  if (!address) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white p-24`} testID="web-view-refused">
        <Text style={tw`text-16 text-black text-center`}>{translate('common.errorGeneral')}</Text>
      </View>
    );
  }
  return (
    <View style={tw`flex-1 bg-white`} testID="web-view-screen">
      <PlatformWebView
        uri={address}
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
        openExternallyLabel={translate('common.openInNewTab')}
        testID="web-view"
      />
      {isLoading ? (
        <View style={[tw`absolute left-0 right-0 top-0`, { height: height / 2 }]} pointerEvents="none">
          <Spinner size="large" testID="web-view-loading" />
        </View>
      ) : null}
    </View>
  );
}
