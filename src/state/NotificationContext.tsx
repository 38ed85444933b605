import { useApolloClient } from '@apollo/client';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { GETMESSAGES } from '@/api/messages';
import { pushMessaging } from '@/platform/push';

import { useAuth } from './AuthContext';
import { countAfterOpening, countUnread, type NotificationCount } from './notificationCount';

export type { NotificationCount } from './notificationCount';

export type NotificationContextValue = {
  /** Unread messages shown on the bell; 0 until the first answer. */
  count: NotificationCount;
  /** Recounts from the server. */
  refresNotification(): void;
  getNotificaiton(): void;
};

export const NotificationContext = createContext<NotificationContextValue>({
  count: 0,
  refresNotification: () => {},
  getNotificaiton: () => {},
});

const getNotificaiton = () => {};

export function NotificationProvider({ children }: { children: ReactNode }) {
  const apollo = useApolloClient();
  const { client } = useAuth();
  const clientId = client?._id;
  const [count, setCount] = useState<NotificationCount>(0);
  // The client whose count the bell shows; an answer about an earlier client is dropped.
  const currentClient = useRef(clientId);

  const recount = useCallback(
    (id: string) => {
      apollo
        .query({
          query: GETMESSAGES,
          variables: { client: id },
          fetchPolicy: 'no-cache',
        })
        .then(
          ({ data }) => {
            if (currentClient.current === id) setCount(countUnread(data?.messagesAppClient));
          },
          // A failed count leaves the bell as it was; the next recount corrects it.
          () => {},
        );
    },
    [apollo],
  );

  // A reload of the same client keeps its id, so only a new id asks again.
  useEffect(() => {
    currentClient.current = clientId;
    if (clientId) recount(clientId);
  }, [clientId, recount]);

  useEffect(() => pushMessaging.onNotificationOpenedApp(() => setCount(countAfterOpening)), []);

  const refresNotification = useCallback(() => {
    if (currentClient.current) recount(currentClient.current);
  }, [recount]);

  const value = useMemo(
    () => ({ count, refresNotification, getNotificaiton }),
    [count, refresNotification],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotification(): NotificationContextValue {
  return useContext(NotificationContext);
}
