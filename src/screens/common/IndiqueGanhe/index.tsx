/*
 * Shows the referral rules, the client's code and the ways to pass it on; a client without a code
 * gets the header alone. The rule texts, share message and regulation address are composed
 * together from the parameter map and kept in state, while the displayed and copied code is read
 * from the client on each render. Copying, sharing and opening the regulation each report their
 * own failures as a toast, so the press handlers need not wait for them or catch anything.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Linking, Platform, Pressable, Share } from 'react-native';

import { HeaderComponent } from '@/components/HeaderComponent';
import { BoxShadow, Card, Container, Content, Text } from '@/components/PageLayoutStyles';
import { TextRuns } from '@/components/TextRuns';
import { toast } from '@/components/Toast';
import { NAMECUSTOMER } from '@/config/constants';
import { isDocumentLink } from '@/lib/links';
import { onPage } from '@/config/textColors';
import {
  ButtonAbastece,
  TextAbastecer,
  abastecerTextColor,
} from '@/components/FuelPillButtonStyles';
import { useAuth } from '@/state/AuthContext';
import { useParameters } from '@/state/ParameterContext';
import type { ParameterMap } from '@/state/ParameterContext';

import { copyToClipboard } from './clipboard';
import { composeReferAndWin, type ReferAndWinTexts } from './referAndWinTexts';
import {
  CodeLabel,
  CodeRow,
  CodeStrip,
  RegulationLink,
  ShareIcon,
  Spacer,
  TextDescription,
  TextDestaque,
  TextInvitation,
  TextReferralCode,
} from './styles';

/**
 * Stands in until a parameter map has arrived, so the page can render the card without checking
 * each text.
 */
const NO_TEXTS: ReferAndWinTexts = {
  invitation: [],
  description: [],
  shareText: '',
  regulationUrl: '',
};

/**
 * isDocumentLink runs first, so a refused address never reaches the system. Both Linking calls are
 * awaited inside the try; without the await on openURL, its rejection would escape the catch and
 * no toast would appear.
 */
async function openRegulation(url: string) {
  if (!url) {
    toast.error('URL não encontrada');
    return;
  }
  try {
    // On the web every address can be opened, a "javascript:" one too: the check is ours.
    if (isDocumentLink(url) && (await Linking.canOpenURL(url))) await Linking.openURL(url);
    else toast.error('Recurso não suportado');
  } catch {
    toast.error('Houve um erro ao abrir o link');
  }
}

/**
 * Only a rejection is reported. The resolved result is ignored, so on iOS, where closing the sheet
 * resolves as dismissed, a person who changes their mind sees no error.
 */
async function share(message: string) {
  try {
    await Share.share({ message });
  } catch {
    toast.error('Houve um erro ao compartilhar');
  }
}

/** How the network rewards a referral, the client's code to copy, and the invitation to share. */
export function IndiqueGanhe() {
  const { client } = useAuth();
  const { parameters } = useParameters();
  // A missing client and a missing code both become the one value that the render below tests for.
  const code = client?.referralCode ?? '';
  // Composed anew for every parameter map, with the code of that moment.
  const [composed, setComposed] = useState<{ from: ParameterMap; texts: ReferAndWinTexts }>();
  // Setting state during render makes React render again at once, before the children show
  // outdated texts. The identity check ends the loop: after the update, composed.from is the
  // current map. A new client record alone does not pass it, so if the code goes from CLIENTE42 to
  // NOVO1 under the same map, the share message keeps CLIENTE42 until another map arrives.
  if (parameters && composed?.from !== parameters) {
    setComposed({ from: parameters, texts: composeReferAndWin(parameters, code, NAMECUSTOMER) });
  }
  const texts = composed?.texts ?? NO_TEXTS;
  // Shared by the code itself and the copy icon. It takes the code of the current render, not the
  // one inside the composed texts.
  const copyCode = () => copyToClipboard(code, 'Código copiado');

  return (
    <Container>
      <HeaderComponent title="Indique e Ganhe" back />
      {code !== '' && (
        <Content>
          <Card>
            <BoxShadow>
              <Text textAlign="center">
                <TextInvitation>
                  <TextRuns runs={texts.invitation} Highlight={TextDestaque} />
                </TextInvitation>
                {'\n\n'}
                <TextDescription>
                  <TextRuns runs={texts.description} Highlight={TextDestaque} />
                </TextDescription>
              </Text>
            </BoxShadow>
            <Spacer />
            <BoxShadow nopadding margintop>
              <CodeStrip>
                <CodeLabel>Seu Código</CodeLabel>
              </CodeStrip>
              <CodeRow>
                <Pressable testID="referral-code" accessibilityRole="button" onPress={copyCode}>
                  <TextReferralCode>{`${code} `}</TextReferralCode>
                </Pressable>
                <Pressable
                  testID="referral-copy"
                  accessibilityRole="button"
                  accessibilityLabel="Copiar código"
                  onPress={copyCode}
                >
                  <Ionicons name="copy-outline" size={24} color={onPage.textDestaque} />
                </Pressable>
              </CodeRow>
            </BoxShadow>
            <Spacer />
            <Pressable accessibilityRole="link" onPress={() => openRegulation(texts.regulationUrl)}>
              <RegulationLink>Confira o Regulamento</RegulationLink>
            </Pressable>
            <ButtonAbastece
              testID="referral-share"
              accessibilityRole="button"
              onPress={() => share(texts.shareText)}
            >
              <ShareIcon>
                <Ionicons
                  name={Platform.OS === 'ios' ? 'share' : 'share-social'}
                  size={20}
                  color={abastecerTextColor}
                />
              </ShareIcon>
              <TextAbastecer>COMPARTILHAR</TextAbastecer>
            </ButtonAbastece>
          </Card>
        </Content>
      )}
    </Container>
  );
}
