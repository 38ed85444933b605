import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logo, LogoContainer } from './AccountHeaderStyles';

/** The network's logo on the header band, below the status bar. */
export function Header() {
  const { top } = useSafeAreaInsets();
  return (
    <LogoContainer $top={top}>
      <Logo />
    </LogoContainer>
  );
}
