/*
 * Lists the client's messages as cards and reports the unread ones to the server as read. A load
 * replaces the list, then sends one mark per unread id, and each mark that succeeds asks the
 * notification context for a recount. Loads start when the client record changes or the person
 * pulls to refresh.
 */
import { useApolloClient } from '@apollo/client';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';

import { GETMESSAGES, UPDATEMESSAGE, type MessageClient } from '@/api/messages';
import { HeaderComponent } from '@/components/HeaderComponent';
import { Container } from '@/components/PageLayoutStyles';
import { RefreshControl } from '@/components/RefreshControl';
import { onPage } from '@/config/textColors';
import { presentItems } from '@/lib/presentItems';
import { useAuth } from '@/state/AuthContext';
import { useNotification } from '@/state/NotificationContext';
import { useOnOpen } from '@/state/useOnOpen';

import { categoryIcon, deliveryTime, unreadIds } from './messageCard';
import { Card, CardTitle, DeliveryTime, List, MessageText, onCard, Page } from './styles';

/** The client's messages; loading them marks the unread ones read on the server. */
export function Notifications() {
  const apollo = useApolloClient();
  const { client } = useAuth();
  const { refresNotification } = useNotification();
  const [messages, setMessages] = useState<MessageClient[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const clientId = client?._id;

  // Three unread messages mean three mutations and up to three recounts. The list in state is not
  // touched, so the cards keep their unread look until the next load. A failed mark is swallowed
  // and skips the recount.
  const markRead = useCallback(
    (id: string) =>
      apollo
        .mutate({ mutation: UPDATEMESSAGE, variables: { id }, fetchPolicy: 'no-cache' })
        // The mark's result is not read: the recount shows what the server now holds.
        .then(
          () => refresNotification(),
          () => {},
        ),
    [apollo, refresNotification],
  );

  // Depends on refresNotification through markRead: if that function changes identity, load
  // changes too and the effect below fetches the list again.
  const load = useCallback(
    (id: string) =>
      apollo
        .query({
          query: GETMESSAGES,
          variables: { client: id },
          fetchPolicy: 'no-cache',
        })
        .then(
          ({ data }) => {
            const list = presentItems(data?.messagesAppClient);
            setMessages(list);
            // Not waited for, so the refresh spinner ends with the list and not with the marks.
            unreadIds(list).forEach(markRead);
          },
          // A failed load keeps the list as it was.
          () => {},
        ),
    [apollo, markRead],
  );

  useOnOpen(refresNotification);

  // Every new client record loads the list again.
  useEffect(() => {
    if (clientId) load(clientId);
  }, [client, clientId, load]);

  const onRefresh = () => {
    // Leaves before the spinner is switched on, since no load would follow to switch it off.
    if (!clientId) return;
    setRefreshing(true);
    // load handles its own rejection, so the spinner stops after a failure as well.
    load(clientId).finally(() => setRefreshing(false));
  };

  return (
    <Page>
      <HeaderComponent title="Notificações" back />
      <Container
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled />}
      >
        <List>
          {messages.map((delivery) =>
            delivery.message ? <MessageCard key={delivery._id} delivery={delivery} /> : null,
          )}
        </List>
      </Container>
    </Page>
  );
}

function MessageCard({ delivery }: { delivery: MessageClient }) {
  const { title, text, category } = delivery.message ?? {};
  // Only an explicit true counts as read; a null or absent view gives the unread look.
  const read = delivery.view === true;
  return (
    <Card testID={`message-${delivery._id}`} read={read}>
      {title ? (
        <CardTitle read={read}>
          <CategoryGlyph category={category} read={read} />
          {title}
        </CardTitle>
      ) : null}
      <DeliveryTime read={read}>{deliveryTime(delivery.createdAt)}</DeliveryTime>
      <MessageText read={read}>{text}</MessageText>
    </Card>
  );
}

/**
 * A category without an icon renders nothing, leaving the title on its own. Otherwise the family
 * picks the icon set, with FontAwesome5 for whatever is not Ionicons, and the trailing space
 * separates the glyph from the title in the same line of text.
 */
function CategoryGlyph({ category, read }: { category: string | null | undefined; read: boolean }) {
  const icon = categoryIcon(category);
  if (!icon) return null;
  const Glyph = icon.family === 'Ionicons' ? Ionicons : FontAwesome5;
  return (
    <>
      <Glyph
        testID="message-icon"
        name={icon.name}
        size={18}
        color={onCard(read, onPage.primary)}
      />{' '}
    </>
  );
}
