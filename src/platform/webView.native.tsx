import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './webView.types';

export type * from './webView.types';

export function PlatformWebView({ uri, onLoadStart, onLoadEnd, style, testID }: PlatformWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      // Drawn through a hardware layer: smoother scrolling of heavy pages.
      androidLayerType="hardware"
      style={style}
      testID={testID}
    />
  );
}
