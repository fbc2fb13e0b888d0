/*
 * Builds the top of the component tree and starts the load-time steps as a side effect of being
 * imported. The steps come before any render, while everything in the tree waits for React to
 * mount it.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ErrorBoundary } from '@/foundations';
import { GraphQLClientProvider } from '@/shell/apollo';
import { RemoteConfigProvider } from '@/shell/remoteConfig';
import { ToastProvider } from '@/shell/toasts';

import { AppComponentServices } from './AppComponentServices';
import { AppContent } from './AppContent';
import { runLoadTimeSteps } from './startup/runLoadTimeSteps';

// Sits in the module body, so it runs once, after the imports above have been evaluated and before
// App can first render. Inside the component it would run again on each render.
runLoadTimeSteps();

/** The root: the providers from the outside in, then the app content. */
export default function App() {
  // Order matters: the error boundary is outermost so that it can catch a throw from any provider
  // below it, and AppComponentServices calls useToast, so it has to stay inside ToastProvider.
  return (
    <ErrorBoundary>
      <GraphQLClientProvider>
        <GestureHandlerRootView style={styles.fill}>
          <ActionSheetProvider>
            <RemoteConfigProvider>
              <ToastProvider>
                <AppComponentServices>
                  <AppContent />
                </AppComponentServices>
              </ToastProvider>
            </RemoteConfigProvider>
          </ActionSheetProvider>
        </GestureHandlerRootView>
      </GraphQLClientProvider>
    </ErrorBoundary>
  );
}

/**
 * Without flex the gesture root would be only as tall as its content instead of filling the
 * window.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
