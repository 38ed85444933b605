/*
 * Checks the pure helpers behind a message card with tables of input and expected result. The icon
 * cases cover upper and lower case, accents and empty input; the time cases cover each form the
 * server may send and text that cannot be read. The last part fixes that anything but a true
 * `view` is unread.
 */
import dayjs from 'dayjs';

import { categoryIcon, deliveryTime, unreadIds } from './messageCard';

describe('categoryIcon', () => {
  it.each([
    ['Indique e Ganhe', { family: 'FontAwesome5', name: 'gift' }],
    ['aniversário', { family: 'FontAwesome5', name: 'birthday-cake' }],
    ['ANIVERSÁRIO', { family: 'FontAwesome5', name: 'birthday-cake' }],
    ['Troca de Óleo', { family: 'FontAwesome5', name: 'oil-can' }],
    ['promoção', { family: 'Ionicons', name: 'megaphone' }],
    ['PROMOÇÃO', { family: 'Ionicons', name: 'megaphone' }],
    ['Promocao', null],
    ['avisos', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%s gets %j', (category, icon) => {
    // Lower-casing keeps accents: "PROMOÇÃO" matches "promoção", while "Promocao" finds no icon.
    expect(categoryIcon(category)).toEqual(icon);
  });
});

describe('deliveryTime', () => {
  // One local moment feeds the three readable forms, so all must give the same text in any time
  // zone.
  const local = new Date(2024, 4, 17, 9, 5, 3);
  it.each([
    ['a date text', dayjs(local).format('YYYY-MM-DDTHH:mm:ss'), '17/05/2024 09:05:03'],
    ['an instant in UTC', local.toISOString(), '17/05/2024 09:05:03'],
    ['milliseconds as text', String(local.getTime()), '17/05/2024 09:05:03'],
    ['an unreadable text', 'ontem', ''],
    ['nothing', null, ''],
  ])('%s', (_case, createdAt, shown) => {
    expect(deliveryTime(createdAt)).toBe(shown);
  });
});

describe('unreadIds', () => {
  it('takes every delivery whose view is not true', () => {
    expect(
      unreadIds([
        { _id: 'a', view: false },
        { _id: 'b', view: true },
        { _id: 'c', view: null },
        { _id: 'd' },
      ]),
    ).toEqual(['a', 'c', 'd']);
  });
});
