// What the about screen lists and where each row leads: the network's documents from the
// server parameters and its contacts from its own record.
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';

import type { GetcustomerQuery } from '@/api/generated/customer/graphql';
import type { DeepPartial } from '@/api/records';
import { isDocumentLink, isOpenableLink } from '@/lib/links';
import { telAddress } from '@/lib/phoneDial';

export type NetworkRecord = NonNullable<GetcustomerQuery['customer']>;

export type DocumentUrls = {
  urlPrivacyPolicy: string;
  urlCashback: string;
  urlReferAndWin: string;
};

/** One row: its text, the address it opens (null when it cannot be opened) and what a failure says. */
export type LinkRow = { text: string; address: string | null; failure: string };

export type ContactRow = LinkRow & { glyph: ComponentProps<typeof FontAwesome5>['name'] };

const NO_BROWSER = 'Verifique se tem um navegador instalado';

/** A web address from outside the app, opened only under a scheme that cannot run in the page. */
const webAddress = (text: string) => (isOpenableLink(text) ? text : null);

/** The number with its first "(", ")", "-" and blank removed, then trimmed at both ends. */
export function cleanWhatsapp(number: string): string {
  return ['(', ')', '-', ' ']
    .reduce((text, character) => text.replace(character, ''), number)
    .trim();
}

/** The documents whose links are set, in the order the screen lists them. */
export function documentRows({ urlPrivacyPolicy, urlCashback, urlReferAndWin }: DocumentUrls) {
  const rows: [string, string][] = [
    ['Política de Privacidade', urlPrivacyPolicy],
    ['Regulamento do Programa', urlCashback],
    ['Regulamento do Indique e Ganhe', urlReferAndWin],
  ];
  return rows
    .filter(([, url]) => url !== '')
    .map(([text, url]): LinkRow => ({
      text,
      address: isDocumentLink(url) ? url : null,
      failure: NO_BROWSER,
    }));
}

/** The contacts the network gives, in the order the screen lists them. */
export function contactRows({
  email,
  phone,
  whatsapp,
  site,
}: DeepPartial<NetworkRecord>): ContactRow[] {
  const rows: (ContactRow | null)[] = [
    email
      ? {
          glyph: 'envelope',
          text: email,
          // The address alone: a "?" in it would add recipients or a text to the message.
          address: `mailto:${encodeURIComponent(email).replace('%40', '@')}`,
          failure: 'Verifique se tem um serviço de e-mail instalado',
        }
      : null,
    phone
      ? {
          glyph: 'phone',
          text: phone,
          address: telAddress(phone),
          failure: 'Verifique se o telefone tem permissão para efetuar chamada',
        }
      : null,
    whatsapp
      ? {
          glyph: 'whatsapp',
          text: whatsapp,
          address: `whatsapp://send?phone=+55${encodeURIComponent(cleanWhatsapp(whatsapp))}`,
          failure: 'Verifique se o Whatsapp está instalado no seu dispositivo',
        }
      : null,
    site ? { glyph: 'globe', text: site, address: webAddress(site), failure: NO_BROWSER } : null,
  ];
  return rows.filter((row): row is ContactRow => row !== null);
}
