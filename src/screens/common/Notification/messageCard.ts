import dayjs from 'dayjs';

import type { MessageClient } from '@/api/messages';

export type CategoryIcon =
  | { family: 'FontAwesome5'; name: 'gift' | 'birthday-cake' | 'oil-can' }
  | { family: 'Ionicons'; name: 'megaphone' };

const ICONS: Record<string, CategoryIcon> = {
  'indique e ganhe': { family: 'FontAwesome5', name: 'gift' },
  aniversário: { family: 'FontAwesome5', name: 'birthday-cake' },
  'troca de óleo': { family: 'FontAwesome5', name: 'oil-can' },
  promoção: { family: 'Ionicons', name: 'megaphone' },
};

/** The icon of a message's category, compared in lower case; none for any other category. */
export function categoryIcon(category: string | null | undefined): CategoryIcon | null {
  return (category && ICONS[category.toLowerCase()]) || null;
}

/**
 * When the message was delivered, in device time. The server may write a date text or a count of
 * milliseconds; anything else shows nothing rather than "Invalid Date".
 */
export function deliveryTime(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const moment = /^\d+$/.test(createdAt) ? dayjs(Number(createdAt)) : dayjs(createdAt);
  return moment.isValid() ? moment.format('DD/MM/YYYY HH:mm:ss') : '';
}

/** Every delivery not yet read, also those without a `view` value. */
export function unreadIds(
  messages: readonly (Pick<MessageClient, '_id'> & Partial<Pick<MessageClient, 'view'>>)[],
): string[] {
  return messages.filter((message) => message.view !== true).map((message) => message._id);
}
