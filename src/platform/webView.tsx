import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps } from './webView.types';

export type * from './webView.types';

// The page is shown in a frame; "credentialless" lets a cross-origin page load inside the app's
// cross-origin-isolated page, and a page that refuses framing can still be opened in a new tab.
export function PlatformWebView({
  uri,
  onLoadStart,
  onLoadEnd,
  openExternallyLabel,
  style,
  testID,
}: PlatformWebViewProps) {
  useEffect(() => {
    onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new address starts a new load
  }, [uri]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        credentialless: 'true',
        referrerPolicy: 'no-referrer',
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        onLoad: onLoadEnd,
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 'none', flex: 1, width: '100%', height: '100%' },
      })}
      {openExternallyLabel
        ? createElement(
            'a',
            {
              href: uri,
              target: '_blank',
              rel: 'noopener noreferrer',
              'data-testid': testID ? `${testID}-open-tab` : undefined,
              style: { padding: 12, textAlign: 'center', fontFamily: 'sans-serif', color: '#2b6cb0' },
            },
            openExternallyLabel,
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
