/*
 * The network record and the document links become two boxes of pressable rows. `documentRows` and
 * `contactRows` decide which rows exist and in what order, the shared `row` helper draws them, and
 * a press hands the row's link to `openOutside`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';

import { BoxShadow } from '@/components/PageLayoutStyles';
import { colors } from '@/config/theme';

import {
  contactRows,
  documentRows,
  type DocumentUrls,
  type LinkRow,
  type NetworkRecord,
} from './aboutLinks';
import { openOutside } from './openOutside';
import { ContactText, EmptyLine, IconBox, IconRow, LinkText } from './styles';

/**
 * The links sit beside `data` as separate props, so the rest pattern below gathers them for
 * `documentRows`.
 */
type Props = DocumentUrls & { data: NetworkRecord };

/** The network's documents and contacts, each box only when it has a row. */
export function DisplayInfo({ data, ...urls }: Props) {
  const documents = documentRows(urls);
  const contacts = contactRows(data);
  // The whole link is passed on, since it carries both the address, which may be null, and the
  // text to show on failure.
  const row = (link: LinkRow, icon: ReactNode, text: ReactNode) => (
    <IconRow key={link.text} accessibilityRole="link" onPress={() => openOutside(link)}>
      <IconBox>{icon}</IconBox>
      {text}
    </IconRow>
  );
  // The blank line belongs to the documents box, so contacts standing alone start without a gap.
  return (
    <>
      {documents.length > 0 && (
        <>
          <BoxShadow testID="about-documents">
            {documents.map((link) =>
              row(
                link,
                <FontAwesome name="file-text-o" size={20} color={colors.regular} />,
                <LinkText>{link.text}</LinkText>,
              ),
            )}
          </BoxShadow>
          <EmptyLine>{''}</EmptyLine>
        </>
      )}
      {contacts.length > 0 && (
        <BoxShadow testID="about-contacts">
          {contacts.map((contact) =>
            row(
              contact,
              <FontAwesome5 name={contact.glyph} size={20} color={colors.regular} />,
              <ContactText>{contact.text}</ContactText>,
            ),
          )}
        </BoxShadow>
      )}
    </>
  );
}
