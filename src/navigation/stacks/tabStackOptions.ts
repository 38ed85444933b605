import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '@/config/theme';

/** Every tab's stack: screens draw their own header and slide in sideways, iOS-style, on both platforms. */
export const tabStackOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyle: { backgroundColor: colors.background },
};
