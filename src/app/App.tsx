import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { StatusDialogHost } from '@/components/StatusDialog';
import { toastConfig } from '@/components/Toast';
import { colors } from '@/config/theme';
import { StartStack } from '@/navigation/StartStack';
import { AuthContextProvider } from '@/state/AuthContext';
import { LocaleContextProvider } from '@/state/LocaleContext';
import { NotificationProvider } from '@/state/NotificationContext';
import { ParametersContextProvider } from '@/state/ParameterContext';
import { StatusDialogProvider } from '@/state/StatusDialogContext';
import { VouchersPendingProvider } from '@/state/VouchersPendingContext';

import { createApolloClient } from './apolloClient';
import { kitTheme } from './kitTheme';
import { useAppFonts } from './useAppFonts';

const client = createApolloClient();

export function App() {
  const fontsReady = useAppFonts();
  // Until the first screen's faces are in, the splash stays up.
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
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
          </StatusDialogProvider>
        </ApolloProvider>
      </PaperProvider>
      <Toast config={toastConfig} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
