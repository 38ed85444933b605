/*
 * Frames the top bar and the balance in one of two ways, fixed by configuration: over a picture or
 * on the plain header colour. The inner content is built once and is the same in both.
 */
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TopHeader } from '@/components/TopHeader';
import { BACKGROUND_IMAGE, IS_BACKGROUND_IMAGE } from '@/config/constants';
import { colors } from '@/config/theme';

import { ContentHeader } from './ContentHeader';
import { Content, Header, HeaderBG } from './HomeHeaderStyles';

/** The top of the home screen: the top bar and the client's balance. */
export function HeaderHomeComponent() {
  const content = (
    <Content>
      <TopHeader />
      <ContentHeader />
    </Content>
  );
  // The safe area goes inside the picture here, so the picture reaches up behind the status bar
  // while the content stays below it. In the plain form the safe area is the coloured frame
  // itself.
  if (IS_BACKGROUND_IMAGE) {
    return (
      <HeaderBG testID="home-header" source={BACKGROUND_IMAGE ?? undefined}>
        <SafeAreaView edges={['top']}>{content}</SafeAreaView>
      </HeaderBG>
    );
  }
  return (
    <Header testID="home-header">
      <StatusBar backgroundColor={colors.backgroundHeader} barStyle="light-content" />
      {content}
    </Header>
  );
}
