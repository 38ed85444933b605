/*
 * Draws the top bar and lets a foreground voucher push send the user back to the Home tab. The
 * parameters decide whether the gift button shows, through a state that keeps the last known
 * answer while they are absent. Each mounted header holds its own push listener from mount to
 * unmount and dispatches the reset through its own navigation.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { LogoHeader } from '@/config/constants';
import { pushMessaging } from '@/platform/push';
import { useParameters } from '@/state/ParameterContext';

import { AlertaNotification } from './AlertaNotification';
import { Actions, Back, headerTextColor, Logo, Topo, Wrapper } from './styles';
import { isVoucherNews, referAndWinFlag } from './topHeaderRules';

// No tab stack registers "Home", so the reset reaches the tab navigator and starts it over there.
const backToHomeTab = CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] });

/** The top bar: optional back arrow, logo, gift button and bell; it also answers voucher pushes. */
export function TopHeader({ back }: { back?: boolean }) {
  const navigation = useNavigation();
  const { parameters } = useParameters();
  const [isReferAndWinEnabled, setIsReferAndWinEnabled] = useState(false);

  // Until the parameters arrive the gift button keeps what it showed.
  const flag = referAndWinFlag(parameters);
  // Setting state during render makes React render again at once, before the old value reaches the
  // screen. The comparison ends the cycle: once the state equals the flag, nothing more is set.
  if (flag !== undefined && flag !== isReferAndWinEnabled) setIsReferAndWinEnabled(flag);

  // The arrow hands back what onMessage returns, which React calls as the cleanup; with a block
  // body and no return, listeners would pile up.
  useEffect(
    () =>
      pushMessaging.onMessage((message) => {
        if (isVoucherNews(message)) navigation.dispatch(backToHomeTab);
      }),
    [navigation],
  );

  return (
    <Topo>
      {back && (
        <Back
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="arrow-back-outline" size={30} color={headerTextColor} />
        </Back>
      )}
      <TopHeaderWrapper isReferAndWinEnabled={isReferAndWinEnabled} navigation={navigation} />
    </Topo>
  );
}

/**
 * Takes the gift decision and navigation from its caller; the bell finds its own count and
 * navigation through hooks.
 */
export function TopHeaderWrapper({
  isReferAndWinEnabled,
  navigation,
}: {
  isReferAndWinEnabled: boolean;
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
}) {
  return (
    <Wrapper>
      <Logo testID="header-logo" source={LogoHeader} />
      <Actions>
        {isReferAndWinEnabled && (
          <TouchableOpacity
            testID="header-gift"
            accessibilityRole="button"
            accessibilityLabel="Indique e ganhe"
            onPress={() => navigation.navigate('IndiqueGanhe')}
          >
            <FontAwesome5 name="gift" size={24} color={headerTextColor} />
          </TouchableOpacity>
        )}
        <AlertaNotification />
      </Actions>
    </Wrapper>
  );
}
