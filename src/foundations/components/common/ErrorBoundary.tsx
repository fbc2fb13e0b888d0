import { Image } from 'expo-image';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { persistedStateKeys, TABLET_BREAKPOINT } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { Button, Text, Title } from '@/foundations/ui';
import { handleError } from '@/foundations/utils/helpers';
import { restartRuntime } from '@/platform/appRestart';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { translate } from '@/texts';

const ERROR_ILLUSTRATION = require('../../../../assets/images/illustration/error.webp');

/** Clears the stored user and its token, then starts the app over as a fresh launch does. */
export async function resetUserAndRestart(): Promise<void> {
  try {
    await keyValueStorage.multiRemove([persistedStateKeys.USER, persistedStateKeys.FB_TOKEN]);
  } catch (error) {
    // A failed clean-up must not keep the user on the error screen: restart anyway.
    handleError(error);
  }
  await restartRuntime();
}

function ErrorScreen({ onReload }: { onReload: () => void }) {
  const { width } = useWindowDimensions();
  const isTablet = width >= TABLET_BREAKPOINT;
  return (
    <SafeAreaView style={tw`flex-1 bg-white`} testID="error-boundary">
      <View style={isTablet ? [tw`py-32`, { paddingHorizontal: width * 0.1 }] : tw`px-16 pt-72 pb-128`}>
        <Image
          accessibilityLabel=""
          source={ERROR_ILLUSTRATION}
          style={[tw`self-center mb-32`, { width: 180, height: 120 }]}
          contentFit="contain"
        />
        <Title center className="text-32 text-semiTransparent-870 text-center my-24">
          {translate('common.errorBoundaryTitle')}
        </Title>
        <Text style={tw`text-16 text-semiTransparent-870 text-center`}>
          {translate('common.errorBoundaryDescription')}
        </Text>
        <View style={tw`mt-32 h-64`}>
          <Button
            title={translate('common.errorBoundaryButton')}
            type="PrimaryCentered"
            handlePress={onReload}
            testID="error-boundary-restart"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

type ErrorBoundaryProps = { children?: ReactNode };
type ErrorBoundaryState = { error: boolean };

/** The outermost element: a failure while drawing replaces the whole app with the error screen. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { error: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    handleError(error);
  }

  onReload = () => {
    void resetUserAndRestart();
  };

  render() {
    if (!this.state.error) return this.props.children;
    // The boundary sits outside every provider, so the error screen brings its own safe-area context.
    return (
      <SafeAreaProvider>
        <ErrorScreen onReload={this.onReload} />
      </SafeAreaProvider>
    );
  }
}
