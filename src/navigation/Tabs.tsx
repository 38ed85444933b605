import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';

import { ButtonGasPump } from '@/components/ButtonGasPump';
import { PendingVouchersFooter } from '@/components/PendingVouchersFooter';
import { LOJA } from '@/config/constants';
import { colors, fonts, spacing } from '@/config/theme';
import { tabTints } from '@/lib/tabTints';

import { usePreloadScreens } from './lazyScreen';
import type { TabParamList } from './paramLists';
import { ConfigStack } from './stacks/ConfigStack';
import { ExtractStack } from './stacks/ExtractStack';
import { HomeStack } from './stacks/HomeStack';
import { ProductStack } from './stacks/ProductStack';
import { SupplyStack } from './stacks/SupplyStack';

const Tab = createBottomTabNavigator<TabParamList>();
const tints = tabTints(colors);

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarLabelPosition: 'below-icon',
  tabBarActiveTintColor: tints.active,
  tabBarInactiveTintColor: tints.inactive,
  tabBarHideOnKeyboard: true,
  tabBarStyle: {
    backgroundColor: colors.white,
    height: 54,
    borderTopWidth: 1,
    paddingBottom: spacing.s,
    paddingTop: spacing.s,
  },
  // The bar's own padding already spaces the items; the navigator's item padding on top of it
  // would leave the labels no room inside the 54-point bar.
  tabBarButton: ({ style, ...props }) => (
    <PlatformPressable {...props} style={[style, { paddingVertical: 0 }]} />
  ),
  tabBarLabelStyle: { fontFamily: fonts.fontFamily.regular },
};

function glyph(name: ComponentProps<typeof Ionicons>['name']): BottomTabNavigationOptions {
  return { tabBarIcon: ({ color, size }) => <Ionicons name={name} color={color} size={size} /> };
}

const fuelTab: BottomTabNavigationOptions = {
  title: 'Abastecer',
  tabBarIcon: (props) => <ButtonGasPump {...props} />,
};

/**
 * Only the focused tab's stack is mounted: leaving a tab closes every screen in it, and coming
 * back starts its stack again at the first route, or at the screen a navigation names.
 */
function DiscardOnBlur({ children }: { children: ReactElement }) {
  return useIsFocused() ? children : null;
}

export function Tabs() {
  usePreloadScreens();
  return (
    <>
      {/* Drawn before the navigator, it floats over every tab's screens and the bar. */}
      <PendingVouchersFooter />
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={screenOptions}
        screenLayout={({ children }) => <DiscardOnBlur>{children}</DiscardOnBlur>}
      >
        <Tab.Screen name="Home" component={HomeStack} options={glyph('home')} />
        <Tab.Screen name="Produtos" component={ProductStack} options={glyph('cart')} />
        {!LOJA && <Tab.Screen name="Abastecimento" component={SupplyStack} options={fuelTab} />}
        <Tab.Screen name="Extrato" component={ExtractStack} options={glyph('receipt')} />
        <Tab.Screen name="Mais" component={ConfigStack} options={glyph('menu')} />
      </Tab.Navigator>
    </>
  );
}
