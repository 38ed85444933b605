/*
 * Checks the figure on the bell at its two sources: the count taken from the server's deliveries,
 * and the step added when a notification is opened from the background. Only the second one caps
 * the figure at "99+".
 */
import type { MessageClient } from '@/api/messages';
import type { DeepPartial } from '@/api/records';

import { countAfterOpening, countUnread, type NotificationCount } from './notificationCount';

/**
 * `view` may be null or undefined because the rows are partial; neither counts as unread.
 */
const delivery = (view: boolean | null | undefined, id = 'm'): DeepPartial<MessageClient> => ({
  _id: id,
  view,
});

describe('countUnread', () => {
  it.each<[string, (DeepPartial<MessageClient> | null)[] | null | undefined, number]>([
    ['no answer', undefined, 0],
    ['an empty list', [], 0],
    ['read and unread', [delivery(false), delivery(true), delivery(false)], 2],
    ['deliveries without a view value are not counted', [delivery(null), delivery(undefined)], 0],
    ['a missing row', [null, delivery(false)], 1],
    ['more than 99, unchanged', Array.from({ length: 150 }, () => delivery(false)), 150],
  ])('%s', (_case, messages, count) => {
    expect(countUnread(messages)).toBe(count);
  });
});

describe('countAfterOpening', () => {
  // The cap starts at 99, not 100: 98 still becomes 99, but 99 becomes "99+". From there the
  // figure stays put, as there is no number left to add to.
  it.each<[NotificationCount, NotificationCount]>([
    [0, 1],
    [4, 5],
    [98, 99],
    [99, '99+'],
    [150, '99+'],
    ['99+', '99+'],
  ])('%s becomes %s', (count, next) => {
    expect(countAfterOpening(count)).toBe(next);
  });
});
