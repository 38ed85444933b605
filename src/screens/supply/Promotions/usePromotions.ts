import { useApolloClient, type FetchResult } from '@apollo/client';
import type { ResultOf } from '@graphql-typed-document-node/core';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { GETPROMOTION } from '@/api/promotions';
import { ADD_SUPPLY } from '@/api/supplies';
import { addSupplyVariables } from '@/api/supplyVariables';
import { showNativeAlert, showNativeQuestion } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import { permissions, platformOS } from '@/platform/permissions';
import { useAuth } from '@/state/AuthContext';
import { useLocale, type Coordenadas } from '@/state/LocaleContext';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useVoucherReconcile } from '@/state/useVoucherReconcile';
import { UNCONFIRMED_VOUCHER, fuelVoucherStamp } from '@/state/voucherReconcile';
import { useVouchersPending } from '@/state/VouchersPendingContext';
import { useOnOpen } from '@/state/useOnOpen';

import { POSITION_WAIT_MS } from '@/lib/positionWait';
import {
  addSupplyOutcome,
  fuelVoucherRequest,
  type AddSupplyOutcome,
  groupOffers,
  offerCards,
  promotionVariables,
  valueUserOf,
  type OfferCard,
  type OfferGroups,
} from './offers';

const FAILED_VOUCHER = 'Houve um erro ao gerar o voucher, favor tentar novamente!';

/** Set on the return from the settings: the veil shows until a position other than this one. */
type PositionRefresh = { since: Coordenadas | undefined };

/**
 * The offers screen's requests and effects: the offers, the voucher a tap creates and what its
 * answer leads to, and the position read again on the way back from the system settings.
 */
export function usePromotions() {
  const apollo = useApolloClient();
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'Promotions'>>();
  const { client } = useAuth();
  const { coordenadas, getLocale } = useLocale();
  const { alertError } = useStatusDialog();
  const { refreshSupply } = useVouchersPending();
  const reconcile = useVoucherReconcile();

  const [groups, setGroups] = useState<OfferGroups>(() => groupOffers([]));
  const [loadingOffers, setLoadingOffers] = useState(true);
  const [offersFailed, setOffersFailed] = useState(false);
  const [creating, setCreating] = useState(false);
  const [positionRefresh, setPositionRefresh] = useState<PositionRefresh | null>(null);
  const [valueUser] = useState(() => valueUserOf(params.value));

  const clientId = client?._id;
  const latest = useRef({ coordenadas, clientId });
  useEffect(() => {
    latest.current = { coordenadas, clientId };
  });
  const sending = useRef(false);
  const returningFromSettings = useRef(false);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const getPromotions = useCallback(() => {
    getLocale();
    apollo
      .query({
        query: GETPROMOTION,
        variables: promotionVariables(params, latest.current.clientId),
        fetchPolicy: 'no-cache',
      })
      .then(
        ({ data }) => {
          setOffersFailed(false);
          setGroups(groupOffers(data?.promotionApp3));
        },
        (error: unknown) => {
          setOffersFailed(true);
          crashReporter.recordError(error, 'Promotions line 166');
          alertError({
            title: 'Atenção',
            message: 'Houve um erro ao retornar as promoções, favor tentar novamente!',
          });
        },
      )
      .finally(() => setLoadingOffers(false));
  }, [apollo, params, getLocale, alertError]);

  // Only when the screen opens; pull-to-refresh asks again.
  useOnOpen(getPromotions);

  // Back from the system settings, where the client went to allow location: read the
  // position again. The veil ends with the new position, or once it is clear none comes.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const was = appState.current;
      appState.current = next;
      if (next !== 'active' || was === 'active' || !returningFromSettings.current) return;
      returningFromSettings.current = false;
      setPositionRefresh({ since: latest.current.coordenadas });
      getLocale();
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
      refreshTimer.current = setTimeout(() => setPositionRefresh(null), POSITION_WAIT_MS);
    });
    return () => {
      subscription.remove();
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [getLocale]);

  const refreshingPosition = positionRefresh !== null && positionRefresh.since === coordenadas;

  const answer = (outcome: Exclude<AddSupplyOutcome, { kind: 'unreadable' }>) => {
    switch (outcome.kind) {
      case 'created':
        refreshSupply();
        navigation.navigate('Voucher', { id: outcome.id });
        return;
      case 'pendingRedemption':
        showNativeQuestion({
          title: 'Atenção',
          message: outcome.message,
          cancelText: 'Cancelar',
          confirmText: 'Ver Resgate',
          onConfirm: () => navigation.navigate('VoucherResgate', { id: outcome.id, refresh: true }),
        });
        return;
      case 'askLocation':
        showNativeQuestion({
          title: 'Atenção',
          message: outcome.message,
          cancelText: 'Cancelar',
          confirmText: 'Sim',
          onConfirm: () => {
            returningFromSettings.current = true;
            permissions
              .openSettings()
              .catch((error: unknown) =>
                crashReporter.recordError(error, 'Promotions openSettings'),
              );
          },
        });
        return;
      case 'refused':
        // A refusal without a text of its own still says what went wrong.
        showNativeAlert('Atenção', outcome.message ?? FAILED_VOUCHER);
    }
  };

  const _addSupply = (card: OfferCard, clientId: string) => {
    sending.current = true;
    setCreating(true);
    const done = () => {
      sending.current = false;
      setCreating(false);
    };
    let sent: Promise<FetchResult<ResultOf<typeof ADD_SUPPLY>>>;
    let variables: ReturnType<typeof addSupplyVariables>;
    try {
      variables = addSupplyVariables(
        fuelVoucherRequest({
          params,
          client: clientId,
          card,
          valueUser,
          coordenadas: latest.current.coordenadas,
          platform: platformOS(),
        }),
        new Date(),
      );
      sent = apollo.mutate({
        mutation: ADD_SUPPLY,
        variables,
        fetchPolicy: 'no-cache',
      });
    } catch (error) {
      // The request never left: the veil goes and the client may tap again.
      crashReporter.recordError(error, 'Promotions line 242');
      done();
      return;
    }
    // The server may have made the voucher though its answer was lost or unreadable: the
    // pending vouchers say whether it did, before anything is said. The veil stays meanwhile.
    const askServer = async (failure: () => void) => {
      const outcome = await reconcile(fuelVoucherStamp(variables));
      done();
      if (outcome.kind === 'created') navigation.navigate('Voucher', { id: outcome.id });
      else if (outcome.kind === 'notCreated') failure();
      else alertError({ title: 'Atenção', message: UNCONFIRMED_VOUCHER });
    };
    sent.then(
      ({ data }) => {
        const outcome = addSupplyOutcome(data?.addSupply);
        if (outcome.kind === 'unreadable') {
          void askServer(() => showNativeAlert('Atenção', FAILED_VOUCHER));
          return;
        }
        done();
        answer(outcome);
      },
      (error: unknown) => {
        crashReporter.recordError(error, 'Promotions line 145');
        void askServer(() => alertError({ title: 'Atenção', message: FAILED_VOUCHER }));
      },
    );
  };

  const setVoucher = (card: OfferCard) => {
    // One voucher per tap, and none while a creation or a position refresh runs.
    const clientId = latest.current.clientId;
    if (sending.current || refreshingPosition || !clientId) return;
    _addSupply(card, clientId);
  };

  const cards = offerCards(groups, params.liters);
  return {
    params,
    cards,
    /** The offers could not be loaded and none are shown: said so, with a retry. */
    failed: offersFailed && !loadingOffers && !cards.selected && cards.others.length === 0,
    setVoucher,
    refreshing: loadingOffers || refreshingPosition,
    refresh: () => {
      setLoadingOffers(true);
      getPromotions();
    },
    /** The veil's text while a voucher is created or the position is read again. */
    veil: creating ? 'Gerando o Voucher...' : refreshingPosition ? 'Atualizando...' : null,
  };
}
