import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { useDeferredValue } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { DrawnAlertHost } from '@/components/DrawnAlert';
import { StatusDialogHost } from '@/components/StatusDialog';
import { toastConfig } from '@/components/Toast';
import { colors } from '@/config/theme';
import { StartStack } from '@/navigation/StartStack';
import { preloadForStoredClient } from '@/navigation/signedInScreens';
import { AuthContextProvider } from '@/state/AuthContext';
import { sendStartRequests } from '@/state/startRequests';
import { LocaleContextProvider } from '@/state/LocaleContext';
import { NotificationProvider } from '@/state/NotificationContext';
import { ParametersContextProvider } from '@/state/ParameterContext';
import { StatusDialogProvider } from '@/state/StatusDialogContext';
import { VouchersPendingProvider } from '@/state/VouchersPendingContext';

import { createApolloClient } from './apolloClient';
import { kitTheme } from './kitTheme';
import { useAppFonts } from './useAppFonts';

const client = createApolloClient();

// Before the first drawing: a stored client's screens, and the requests every start makes, are on
// their way while the page starts.
preloadForStoredClient();
sendStartRequests(client);

// The phones know the window's metrics at start. On the web the provider would draw nothing until
// it has measured them, and only then the whole tree, outside the transition below; the page
// never has safe-area insets (its viewport does not reach under a notch), so the window's size
// is the measure.
const { width, height } = Dimensions.get('window');
const firstMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export function App() {
  // The whole tree's first drawing is a transition, which the browser's other work may
  // interleave with, rather than one long task; until then the splash stays up.
  const fontsReady = useDeferredValue(useAppFonts());
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={firstMetrics}>
      <PaperProvider theme={kitTheme}>
        <ApolloProvider client={client}>
          <StatusDialogProvider>
            <ParametersContextProvider>
              <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
                <NavigationContainer>
                  <LocaleContextProvider>
                    <AuthContextProvider>
                      <VouchersPendingProvider>
                        <NotificationProvider>
                          <StartStack />
                        </NotificationProvider>
                      </VouchersPendingProvider>
                    </AuthContextProvider>
                  </LocaleContextProvider>
                </NavigationContainer>
              </SafeAreaView>
            </ParametersContextProvider>
            <StatusDialogHost />
            <DrawnAlertHost />
          </StatusDialogProvider>
        </ApolloProvider>
      </PaperProvider>
      <Toast config={toastConfig} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
