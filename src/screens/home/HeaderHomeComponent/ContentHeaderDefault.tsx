/*
 * Greets the client and shows one balance with the ways to spend it. The programme passed in
 * decides three things together: how the amount is written, which icon the redeem button carries
 * and where that button leads. The client comes from the auth context and the text rules from
 * balanceRules, so the component keeps no state of its own.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';

import {
  abastecerTextColor,
  ButtonAbastece,
  TextAbastecer,
} from '@/components/FuelPillButtonStyles';
import { LOJA } from '@/config/constants';
import { useAuth } from '@/state/AuthContext';
import type { FidelityProgram } from '@/state/parameterMap';

import { balanceText, getPriceFontSize, greetingName, isPointsProgramme } from './balanceRules';
import {
  Body,
  BoxPrice,
  ButtonResgate,
  resgateTextColor,
  TextDestaque,
  TextPriceBig,
  TextResgate,
  TextSmall,
} from './HomeHeaderStyles';
import { usePointsPath } from './usePointsPath';

/** One amount, in points for "pt" and in reais otherwise, with its redeem and fuel buttons. */
export function ContentHeaderDefault({ method }: { method: FidelityProgram | null | undefined }) {
  const navigation = useNavigation();
  const { client } = useAuth();
  // Called whatever the programme is, as hooks must run on every render; the cashback side leaves
  // it unused.
  const openPoints = usePointsPath();
  const points = isPointsProgramme(method);
  // Without a client the amount is empty text, since balanceText reads the client's fields. A
  // balance of 42.5 becomes "R$ 42,50", 8 characters, and takes the priceBig size; "R$ 1234,50"
  // has 10 and steps down to bigger.
  const amount = client ? balanceText(method, client) : '';

  return (
    <Body>
      <TextSmall>
        Olá <TextDestaque>{greetingName(client)}</TextDestaque>, seu saldo é:
      </TextSmall>
      <BoxPrice>
        <TextPriceBig testID="home-balance" size={getPriceFontSize(amount)} numberOfLines={1}>
          {amount}
        </TextPriceBig>
        <ButtonResgate
          testID="home-resgatar"
          accessibilityRole="button"
          onPress={points ? openPoints : () => navigation.navigate('Resgate')}
        >
          <FontAwesome5
            name={points ? 'gifts' : 'hand-holding-usd'}
            size={20}
            color={resgateTextColor}
          />
          <TextResgate>Resgatar</TextResgate>
        </ButtonResgate>
      </BoxPrice>
      {/* A store-only network has no fuel tab for the button to open. */}
      {!LOJA && (
        <ButtonAbastece
          testID="home-abastecer"
          accessibilityRole="button"
          onPress={() => navigation.navigate('Abastecimento')}
        >
          <FontAwesome5 name="gas-pump" size={20} color={abastecerTextColor} />
          <TextAbastecer>Abastecer</TextAbastecer>
        </ButtonAbastece>
      )}
    </Body>
  );
}
