import type { ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/config/theme';

import { Body, Logo, LogoArea, Panel } from './styles';

/** The flavor's sign-in logo on the header colour, below the status bar. */
export function Header() {
  const { top } = useSafeAreaInsets();
  return (
    <LogoArea $insetTop={top}>
      <Logo testID="login-logo" />
    </LogoArea>
  );
}

/** The frame of both sign-in screens: the logo header above a white panel holding the form. */
export function SignInFrame({ children, banner }: { children: ReactNode; banner?: ReactNode }) {
  return (
    <Body behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <StatusBar backgroundColor={colors.backgroundHeader} barStyle="light-content" />
      <Header />
      <Panel>{children}</Panel>
      {banner}
    </Body>
  );
}
