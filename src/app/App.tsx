import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Firebase } from '@/backend';
import { ErrorBoundary, setComponentServices } from '@/foundations';
import { GraphQLClientProvider } from '@/shell/apollo';
import { RemoteConfigProvider } from '@/shell/remoteConfig';
import { useForceOfflineMode, useNetworkConnection, useOfflineCountries } from '@/shell/stores';
import { ToastProvider, useToast } from '@/shell/toasts';

import { AppContent } from './AppContent';
import { runLoadTimeSteps } from './startup/runLoadTimeSteps';

runLoadTimeSteps();

setComponentServices({
  useIsOffline: () => useNetworkConnection((s) => s.isOffline),
  useIsForceOfflineMode: () => useForceOfflineMode((s) => s.value),
  useHasOfflineCountries: () => useOfflineCountries((s) => s.value.length > 0),
  useShowErrorToast: () => useToast().showErrorToast,
  track: (event, params) => Firebase.track(event, params),
});

/** The root: the providers from the outside in, then the app content. */
export default function App() {
  return (
    <ErrorBoundary>
      <GraphQLClientProvider>
        <GestureHandlerRootView style={styles.fill}>
          <ActionSheetProvider>
            <RemoteConfigProvider>
              <ToastProvider>
                <AppContent />
              </ToastProvider>
            </RemoteConfigProvider>
          </ActionSheetProvider>
        </GestureHandlerRootView>
      </GraphQLClientProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
