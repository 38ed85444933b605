import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopHeader } from '@/components/TopHeader';
import { IS_BACKGROUND_IMAGE } from '@/config/constants';
import { colors } from '@/config/theme';

import { Bordas, HeaderFill, HeaderPicture, Title, TopArea } from './styles';

type HeaderProps = {
  title?: string;
  back?: boolean;
  /** Shown in place of the title, most often a search bar; null counts as none. */
  RenderTitleComponent?: ReactNode;
};

/** The standard header of every tab screen: status bar, top bar and the title panel. */
export function HeaderComponent({ title, back = false, RenderTitleComponent }: HeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <Ground>
      <StatusBar
        backgroundColor={colors.backgroundHeader}
        barStyle={IS_BACKGROUND_IMAGE ? 'dark-content' : 'light-content'}
      />
      <TopArea insetTop={insets.top}>
        <TopHeader back={back} />
      </TopArea>
      <Bordas>{RenderTitleComponent ?? <Title>{title}</Title>}</Bordas>
    </Ground>
  );
}

function Ground({ children }: { children: ReactNode }) {
  if (IS_BACKGROUND_IMAGE) return <HeaderPicture testID="header">{children}</HeaderPicture>;
  return <HeaderFill testID="header">{children}</HeaderFill>;
}
