/*
 * Keeps the voucher to rate, the choice made so far and the sending state, and draws them as a
 * modal. A client record or a voucher push leads to ask, whose answer sets the voucher and shows
 * or hides the modal. The stars and the comment box write into the state, and send turns that
 * state into one mutation. Refs hold what callbacks must read at once, without waiting for a new
 * drawing: the client id, the last voucher named and whether a rating is under way.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal } from 'react-native';

import { MUTATIONRATEDQUERY, SUPPLYRATED } from '@/api/supplies';
import { DialogCard } from '@/components/Modal';
import { isVoucherNews } from '@/components/TopHeader/topHeaderRules';
import { colors } from '@/config/theme';
import { crashReporter } from '@/platform/crashReporter';
import { pushMessaging } from '@/platform/push';
import { useAuth } from '@/state/AuthContext';
import { useVouchersPending } from '@/state/VouchersPendingContext';

import {
  AvaliacaoInfoCardComponent,
  CloseText,
  CommentInput,
  Congratulation,
  Destaque,
  Evaluation,
  GasStationName,
  ModalOverlay,
  RateButton,
  RateButtonText,
  RowCongratulation,
  TopBar,
} from './AvaliacaoStyles';
import { Estrelas } from './Estrelas';
import {
  congratulationText,
  ratedAmountText,
  ratingVariables,
  type RatedSupply,
  type Rating,
} from './rating';

/**
 * Asks the server for a concluded voucher to rate whenever the client record changes or a
 * voucher push arrives, and asks the client for stars and a comment. Every way of closing it
 * sends the rating.
 */
export function ModalAskAvaliacao() {
  const apollo = useApolloClient();
  const { client, refreshClient } = useAuth();
  const { refreshSupply } = useVouchersPending();
  const [visible, setVisible] = useState(false);
  const [supply, setSupply] = useState<RatedSupply | null>(null);
  const [rating, setRating] = useState<Rating>('0');
  const [comment, setComment] = useState<string>();
  const [sending, setSending] = useState(false);
  // Taken at the press, before the next drawing, so a second press sends nothing.
  const sendingNow = useRef(false);
  const lastNamed = useRef<string | null | undefined>(undefined);
  // Lets the push listener read the current id without depending on the client, so a new client
  // record doesn't make it subscribe again.
  const clientId = useRef<string | undefined>(client?._id);

  const ask = useCallback(
    (id: string) => {
      apollo
        .query({
          query: SUPPLYRATED,
          variables: { client: id, date: new Date().toISOString() },
          fetchPolicy: 'cache-first',
        })
        .then(
          ({ data }) => {
            if (!data) return;
            // A null voucher is a normal answer: nothing is left to rate, and the modal closes.
            const named = data.supplyRated;
            setSupply(named);
            setVisible(Boolean(named));
            // Another voucher starts without the choice made for the one before.
            if (named && named._id !== lastNamed.current) {
              // The same voucher may be named again by a later answer while the client is still
              // writing; comparing ids keeps the stars and comment in that case. The stars
              // component is keyed by the same id, so it starts afresh together with this state.
              lastNamed.current = named._id;
              setRating('0');
              setComment(undefined);
            }
          },
          (error: unknown) => crashReporter.recordError(error, 'ModalAskAvaliacao line 61'),
        );
    },
    [apollo],
  );

  // The id is stored before asking, so that a push arriving later uses the client of the latest
  // record.
  useEffect(() => {
    clientId.current = client?._id;
    if (client?._id) ask(client._id);
  }, [client, ask]);

  useEffect(
    () =>
      pushMessaging.onMessage((message) => {
        // Runs for every message, whatever its kind; only voucher news goes on to refresh the
        // vouchers and ask for one to rate.
        refreshClient();
        if (!isVoucherNews(message)) return;
        refreshSupply();
        if (clientId.current) ask(clientId.current);
      }),
    [refreshClient, refreshSupply, ask],
  );

  const send = () => {
    const id = supply?._id;
    // The ref blocks the second of two quick presses, which would still see the old value of the
    // sending state.
    if (!id || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    apollo
      .mutate({
        mutation: MUTATIONRATEDQUERY,
        variables: ratingVariables(id, rating, comment),
        fetchPolicy: 'no-cache',
      })
      .then(
        () => {
          // If this brings a new client record, the effect above asks again, and the modal can
          // return with another voucher.
          refreshClient();
          setVisible(false);
        },
        // The modal stays open with the choice as it was, ready to send again.
        (error: unknown) => crashReporter.recordError(error, 'ModalAskAvaliacao line 46'),
      )
      .finally(() => {
        // Runs after success and failure alike; without it a failed rating could not be sent
        // again.
        sendingNow.current = false;
        setSending(false);
      });
    refreshClient();
  };

  // Null when there is no voucher or no readable amount, and then the highlighted amount is left
  // out.
  const amount = supply ? ratedAmountText(supply) : null;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={send}
      aria-label="Avalie nosso atendimento"
    >
      <ModalOverlay testID="rating-modal">
        <AvaliacaoInfoCardComponent>
          <DialogCard nopadding margintop>
            <TopBar>
              <CloseText
                testID="rating-close"
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                onPress={send}
              >
                X
              </CloseText>
            </TopBar>
            <RowCongratulation>
              <Congratulation>
                {congratulationText(client?.name, supply?.typeVoucher)}
              </Congratulation>
              {amount !== null && <Destaque testID="rating-amount">{amount}</Destaque>}
            </RowCongratulation>
            <Evaluation>
              <GasStationName>Avalie nosso atendimento</GasStationName>
              <Estrelas key={supply?._id ?? ''} avaliacao={setRating} />
              <CommentInput
                testID="rating-comment"
                multiline
                textAlignVertical="top"
                placeholder="Deixe seu comentário"
                accessibilityLabel="Deixe seu comentário"
                placeholderTextColor={colors.placeholderTextColor}
                value={comment ?? ''}
                onChangeText={setComment}
              />
              <RateButton testID="rating-send" accessibilityRole="button" onPress={send}>
                {sending ? (
                  <ActivityIndicator color="#FFF" />
                ) : (
                  <RateButtonText>Avaliar</RateButtonText>
                )}
              </RateButton>
            </Evaluation>
          </DialogCard>
        </AvaliacaoInfoCardComponent>
      </ModalOverlay>
    </Modal>
  );
}
