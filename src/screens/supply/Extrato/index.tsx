/*
 * Draws the client's statement in two views, cashback and points, from two independent requests.
 * The statement request brings the lines of both programmes at once and runs on focus, on pull and
 * on retry, while the amount request covers one view and runs when the client or the view changes.
 * Each kind counts its requests, and an answer is applied only if its number is still the latest.
 * Lines and amounts are kept per view, so switching shows what was last loaded for the other one.
 * The rules for variables, splitting and texts come from `statement`.
 */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { GETEXTRATO, GET_AMOUNT_TO_BE_EXPIRED, type ExtractEntry } from '@/api/supplies';
import { HeaderComponent } from '@/components/HeaderComponent';
import { LoadFailure } from '@/components/LoadFailure';
import { BoxShadow, Container, Content } from '@/components/PageLayoutStyles';
import { RefreshControl } from '@/components/RefreshControl';
import { TextPoints } from '@/components/TextPoints';
import { onPage } from '@/config/textColors';
import { useAuth } from '@/state/AuthContext';
import { useParameters } from '@/state/ParameterContext';

import { ExtractItem } from '@/components/ExtractItem';
import {
  EXPIRY_PREFIX,
  amountToExpire,
  amountToExpireVariables,
  hasProgrammeSwitch,
  reaisText,
  showsExpiry,
  splitByProgramme,
  statementVariables,
  type StatementView,
} from './statement';
import {
  BalanceText,
  ExpiryText,
  Lines,
  Page,
  Switch,
  SwitchBar,
  SwitchHalf,
  SwitchLabel,
} from './styles';

/**
 * One slot per view, so loading or switching one view does not clear what the other holds.
 */
type ByView<T> = Record<StatementView, T>;

/**
 * The order here is the order of the tabs, and `view` also forms their test ids.
 */
const VIEWS: { view: StatementView; label: string }[] = [
  { view: 'cashback', label: 'Cashback' },
  { view: 'points', label: 'Pontos' },
];

/** The client's statement: balance, what expires within 30 days and the movements. */
export function Extract() {
  const apollo = useApolloClient();
  const { client: published } = useAuth();
  const { parameters } = useParameters();
  // The screen keeps the last record it saw, also once the context empties it.
  const [client, setClient] = useState(published);
  // Set during render, so React draws again with the new client before showing the old one. The
  // comparison is by reference and ends the repetition once both are the same object.
  if (published && published !== client) setClient(published);
  // The requests depend on the id alone: a new record of the same client, say with another
  // balance, redraws the screen without asking the server again.
  const clientId = client?._id;

  const [view, setView] = useState<StatementView>('cashback');
  const [lines, setLines] = useState<ByView<ExtractEntry[]>>({ cashback: [], points: [] });
  const [amounts, setAmounts] = useState<ByView<number>>({ cashback: 0, points: 0 });
  const [amountLoading, setAmountLoading] = useState(false);
  // A new client or view means a new amount request: the indicator shows until it settles.
  const amountKey = clientId ? `${clientId}|${view}` : null;
  const [requestedKey, setRequestedKey] = useState<string | null>(null);
  // For client c1 the key goes from null to `c1|cashback`, then to `c1|points` after a switch.
  // Storing it makes this condition false on the next pass, which ends the repeated render.
  // Because this happens before the effects run, the indicator is already up when the amount
  // request is sent.
  if (amountKey !== requestedKey) {
    setRequestedKey(amountKey);
    setAmountLoading(amountKey !== null);
  }
  const [refreshing, setRefreshing] = useState(false);
  // The last statement request failed: said so above the lines it keeps.
  const [statementFailed, setStatementFailed] = useState(false);
  // Only the answer of the last request of each kind is applied: an earlier one that arrives
  // late, such as the other view's amount, is dropped.
  const lastStatement = useRef(0);
  // A ref, because answers in flight must see the new number at once and counting up needs no
  // redraw.
  const lastAmount = useRef(0);

  // Depends on the Apollo client alone, so its identity stays the same between renders; otherwise
  // the focus effect that lists it would ask again after each state change.
  const loadStatement = useCallback(
    (id: string) => {
      lastStatement.current += 1;
      // Each call remembers its own number. With requests 1 and 2 open the counter stands at 2, so
      // answer 1 finds 1 !== 2 and touches neither the lines, the failure mark nor the indicator.
      const request = lastStatement.current;
      setRefreshing(true);
      apollo
        .query({
          query: GETEXTRATO,
          variables: statementVariables(id, new Date()),
          fetchPolicy: 'no-cache',
        })
        .then(
          ({ data }) => {
            if (request !== lastStatement.current) return;
            const list = data?.resumeSupplysExtract;
            // An answer without the list counts as a failure and keeps the old lines, while an
            // empty list is a good answer and clears them.
            setStatementFailed(!list);
            if (list) setLines(splitByProgramme(list));
          },
          // A failed load keeps the lists as they were, and says that they may be out of date.
          () => {
            if (request === lastStatement.current) setStatementFailed(true);
          },
        )
        .finally(() => {
          // An outdated request leaves the indicator to the newer one; turning it off here would
          // hide a load that is still running.
          if (request === lastStatement.current) setRefreshing(false);
        });
    },
    [apollo],
  );

  // The view is passed in and not read from state, so the answer is filed under the view it was
  // asked for.
  const loadAmount = useCallback(
    (id: string, forView: StatementView) => {
      lastAmount.current += 1;
      const request = lastAmount.current;
      apollo
        .query({
          query: GET_AMOUNT_TO_BE_EXPIRED,
          variables: amountToExpireVariables(id, forView),
          fetchPolicy: 'no-cache',
        })
        .then(
          ({ data }) => {
            if (request !== lastAmount.current) return;
            // A missing or unreadable amount becomes 0, so a successful answer without one
            // replaces the earlier figure.
            const amount = amountToExpire(data?.getAmountToBeExpired);
            // Merges into the current record so that the other view's amount survives.
            setAmounts((current) => ({ ...current, [forView]: amount }));
          },
          // A failed request keeps the amount that view showed before.
          () => {},
        )
        .finally(() => {
          if (request === lastAmount.current) setAmountLoading(false);
        });
    },
    [apollo],
  );

  // Nothing is asked before a client is signed in.
  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, and again if the client id changes while it has
      // focus.
      if (clientId) loadStatement(clientId);
    }, [clientId, loadStatement]),
  );

  // Follows only the client and the view, so pulling to refresh reloads the statement without
  // asking for the amount.
  useEffect(() => {
    if (clientId) loadAmount(clientId, view);
  }, [clientId, view, loadAmount]);

  // Serves both the pull gesture and the retry button of the failure message; without a client it
  // does nothing.
  const onRefresh = () => {
    if (clientId) loadStatement(clientId);
  };

  // False while the parameters are missing or name no programme, so the tabs can appear later,
  // once the parameters arrive.
  const switchShown = hasProgrammeSwitch(parameters);
  // Without the switch the screen stays on cashback.
  const shownView: StatementView = switchShown ? view : 'cashback';

  // The tabs, balance, expiry line and movements read `shownView`, not `view`, so they agree with
  // each other when there is no switch.
  return (
    <Page>
      <HeaderComponent title="Extrato" />
      <Container
        testID="extract-list"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled />}
      >
        <Content>
          {switchShown && (
            <Switch accessibilityRole="tablist">
              {VIEWS.map((option) => (
                <SwitchHalf
                  key={option.view}
                  testID={`extract-view-${option.view}`}
                  accessibilityRole="tab"
                  aria-selected={option.view === shownView}
                  onPress={() => setView(option.view)}
                >
                  <SwitchLabel>{option.label}</SwitchLabel>
                  <SwitchBar
                    testID={`extract-bar-${option.view}`}
                    $selected={option.view === shownView}
                  />
                </SwitchHalf>
              ))}
            </Switch>
          )}
          <BoxShadow>
            <BalanceText testID="extract-balance">
              {'Saldo Acumulado: '}
              {shownView === 'points' ? (
                <TextPoints value={client?.balancePts} />
              ) : (
                reaisText(client?.balance)
              )}
            </BalanceText>
            {amountLoading ? (
              <ActivityIndicator
                testID="extract-expiry-loading"
                size="small"
                color={onPage.primary}
              />
            ) : (
              showsExpiry(parameters, shownView) && (
                <ExpiryText testID="extract-expiry">
                  {`${EXPIRY_PREFIX} `}
                  {shownView === 'points' ? (
                    <TextPoints value={amounts.points} />
                  ) : (
                    reaisText(amounts.cashback)
                  )}
                </ExpiryText>
              )
            )}
          </BoxShadow>
          {statementFailed && (
            <LoadFailure message="Não foi possível carregar o extrato." onRetry={onRefresh} />
          )}
          <Lines>
            {lines[shownView].map((line) => (
              <BoxShadow key={line._id} testID={`extract-line-${line._id}`}>
                <ExtractItem {...line} fidelity={shownView} />
              </BoxShadow>
            ))}
          </Lines>
        </Content>
      </Container>
    </Page>
  );
}
