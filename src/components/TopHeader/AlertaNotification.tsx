/*
 * Draws the header's bell, which opens the notification screen and carries a badge with the count
 * from the notification context.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';

import { useNotification } from '@/state/NotificationContext';

import { Bell, Box, Contador, headerTextColor } from './styles';

/** The bell, with the unread count in a badge whenever there is one. */
export function AlertaNotification() {
  const navigation = useNavigation();
  // May be text such as "99+" as well as a number; the strict test hides the badge for the number
  // 0.
  const { count } = useNotification();
  return (
    <Bell
      testID="header-bell"
      accessibilityRole="button"
      accessibilityLabel="Notificações"
      onPress={() => navigation.navigate('Notification')}
    >
      <Ionicons name="notifications" size={25} color={headerTextColor} />
      {count !== 0 && (
        <Box testID="header-badge">
          <Contador>{count}</Contador>
        </Box>
      )}
    </Bell>
  );
}
