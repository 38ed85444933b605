/*
 * Shows the cashback and the points of one client in two boxes of the same build, each with its
 * own redeem action. The parent owns the visibility flag and hands each box finished text, either
 * the formatted amount or the mask, so a box never knows whether it is hiding something. Redeeming
 * works the same whether the amounts are shown or masked.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { fonts } from '@/config/theme';
import { useAuth } from '@/state/AuthContext';

import { greetingName, moneyForm, pointsForm } from './balanceRules';
import {
  BoxFidelity,
  BoxFooter,
  ContentBoxFidelity,
  eyeColor,
  footerTextColor,
  HelloWrapper,
  onBoxColor,
  TextBox,
  TextFooterBox,
  TextPriceBig,
  Wrapper,
  WrapperFidelity,
} from './MultipleFidelityStyles';
import { TextBig, TextDestaque } from './HomeHeaderStyles';
import { usePointsPath } from './usePointsPath';

/**
 * The mask has a fixed length, so it doesn't hint at how large the hidden amount is.
 */
const HIDDEN = '---------';

/** Cashback and points side by side, with an eye that hides both amounts. */
export function ContentHeaderMultipleFidelity() {
  const navigation = useNavigation();
  const { client } = useAuth();
  const openPoints = usePointsPath();
  // Kept in this component alone: a fresh mount starts with the amounts visible again.
  const [visible, setVisible] = useState(true);

  // A missing client is formatted like a missing balance, giving "R$ 0,00" and "0 Pts", whereas
  // the one-amount header stays blank in that case.
  return (
    <Wrapper>
      <HelloWrapper>
        <TextBig>
          Olá <TextDestaque>{greetingName(client)}</TextDestaque>
        </TextBig>
        <TouchableOpacity
          testID="home-eye"
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Esconder saldos' : 'Mostrar saldos'}
          onPress={() => setVisible((shown) => !shown)}
        >
          <Ionicons name={visible ? 'eye-outline' : 'eye-off-outline'} size={22} color={eyeColor} />
        </TouchableOpacity>
      </HelloWrapper>
      <WrapperFidelity>
        <FidelityBox
          icon="hand-holding-usd"
          amount={visible ? moneyForm(client?.balance) : HIDDEN}
          amountTestID="home-balance-cashback"
          footer="Resgatar"
          onPress={() => navigation.navigate('Resgate')}
        />
        <FidelityBox
          icon="gifts"
          amount={visible ? pointsForm(client?.balancePts) : HIDDEN}
          amountTestID="home-balance-points"
          footer="Trocar Pontos"
          onPress={openPoints}
        />
      </WrapperFidelity>
    </Wrapper>
  );
}

/**
 * One balance box. Only the footer strip responds to a press; the amount above it is plain text,
 * cut to one line when it is too long for half the row.
 */
function FidelityBox({
  icon,
  amount,
  amountTestID,
  footer,
  onPress,
}: {
  icon: 'hand-holding-usd' | 'gifts';
  amount: string;
  amountTestID: string;
  footer: string;
  onPress: () => void;
}) {
  return (
    <BoxFidelity>
      <ContentBoxFidelity>
        <TextBox>
          <FontAwesome5 name={icon} size={fonts.big} color={onBoxColor} /> Seu saldo é:
        </TextBox>
        <TextPriceBig testID={amountTestID} numberOfLines={1}>
          {amount}
        </TextPriceBig>
      </ContentBoxFidelity>
      <BoxFooter accessibilityRole="button" onPress={onPress}>
        <TextFooterBox>
          <TextDestaque>{footer}</TextDestaque>
        </TextFooterBox>
        <Ionicons name="chevron-forward-sharp" size={20} color={footerTextColor} />
      </BoxFooter>
    </BoxFidelity>
  );
}
