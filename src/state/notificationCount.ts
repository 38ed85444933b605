import type { MessageClient } from '@/api/messages';
import type { DeepPartial } from '@/api/records';

/** The bell's figure: a whole number, or "99+" once a background opening passes 99. */
export type NotificationCount = number | '99+';

/** Only a delivery whose `view` is exactly false counts; the number is used as it is. */
export function countUnread(
  messages: readonly (DeepPartial<MessageClient> | null)[] | null | undefined,
) {
  return (messages ?? []).filter((message) => message?.view === false).length;
}

/** Opening a notification from the background adds one without asking the server. */
export function countAfterOpening(count: NotificationCount): NotificationCount {
  if (count === '99+' || count >= 99) return '99+';
  return count + 1;
}
