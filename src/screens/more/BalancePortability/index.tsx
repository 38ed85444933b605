import Ionicons from '@expo/vector-icons/Ionicons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonComponent } from '@/components/ButtonComponent';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { colors } from '@/config/theme';
import { MessagingWebView } from '@/platform/webView';

import { NOT_STARTED, PAGE_WATCHER } from './portability';
import { Failure, FailureText, FailureTitle, PageFrame } from './styles';
import { usePortabilityScreen } from './useBalancePortability';

/** Brings the balance the client holds at the network's partner, through the partner's page. */
export function BalancePortability() {
  const { view, receivePageText, goBack } = usePortabilityScreen();
  const { top } = useSafeAreaInsets();

  if (view.kind === 'empty') return null;
  if (view.kind === 'loading') return <LoadingFullScreen />;
  if (view.kind === 'failed') {
    return (
      <Failure testID="portability-failed">
        <Ionicons name="alert-circle-outline" size={56} color={colors.danger} />
        <FailureTitle>Portabilidade de Saldo</FailureTitle>
        <FailureText>{NOT_STARTED}</FailureText>
        <ButtonComponent buttonText="Voltar" icon="arrow-back" onPress={goBack} />
      </Failure>
    );
  }
  return (
    <PageFrame $top={top}>
      <MessagingWebView
        uri={view.address}
        injectedJavaScript={PAGE_WATCHER}
        onMessage={receivePageText}
      />
    </PageFrame>
  );
}
