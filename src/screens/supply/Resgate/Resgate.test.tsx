import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Client } from '@/api/client';
import { AuthContext, type AuthContextValue } from '@/state/AuthContext';
import { LocaleContext, type Coordenadas, type LocaleContextValue } from '@/state/LocaleContext';
import { ParameterContext, type ParameterMap } from '@/state/ParameterContext';
import { foldParameters } from '@/state/parameterMap';
import { StatusDialogContext, type StatusDialogContextValue } from '@/state/StatusDialogContext';

import { Resgate } from '.';
import { createHeldServer, type HeldServer } from '../testing/heldServer';

const Stack = createStackNavigator();
let server: HeldServer;
const alertWarning = jest.fn();
const getLocale = jest.fn(async () => {});

function VoucherProbe() {
  const route = useRoute();
  return <Text>{`voucher ${JSON.stringify(route.params)}`}</Text>;
}

function parametersWith(voucher: Partial<ParameterMap['voucher_parameter']>): ParameterMap {
  const map = foldParameters([]);
  return { ...map, voucher_parameter: { ...map.voucher_parameter, ...voucher } };
}

const AT_PAULISTA = { latitude: -23.5, longitude: -46.6 } as Coordenadas;

function tree(
  client: Client | null,
  {
    coordenadas = AT_PAULISTA,
    parameters = parametersWith({}),
  }: { coordenadas?: Coordenadas | null; parameters?: ParameterMap | null } = {},
) {
  return (
    <ApolloProvider client={server.client}>
      <StatusDialogContext.Provider value={{ alertWarning } as unknown as StatusDialogContextValue}>
        <ParameterContext.Provider
          value={{ parameters: parameters ?? undefined, refetch: async () => undefined }}
        >
          <LocaleContext.Provider
            value={{ coordenadas: coordenadas ?? undefined, getLocale } as LocaleContextValue}
          >
            <AuthContext.Provider value={{ client } as AuthContextValue}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Resgate" component={Resgate} />
                  <Stack.Screen name="VoucherResgate" component={VoucherProbe} />
                </Stack.Navigator>
              </NavigationContainer>
            </AuthContext.Provider>
          </LocaleContext.Provider>
        </ParameterContext.Provider>
      </StatusDialogContext.Provider>
    </ApolloProvider>
  );
}

const CLIENT = { _id: 'c1', balance: '10,50' } as unknown as Client;
const field = () => screen.getByTestId('resgate-value');
const submit = () => fireEvent.press(screen.getByTestId('resgate-submit'));
const sent = () => server.sent('addResgate');
const warned = () => alertWarning.mock.calls.map(([request]) => request);

beforeEach(() => {
  server = createHeldServer();
  alertWarning.mockClear();
  getLocale.mockClear();
});

describe('Resgate', () => {
  it('titles the balance, asks for a position once and limits the value at a "10,50" balance', () => {
    render(tree(CLIENT));
    expect(screen.getByText('Acumulado Disponível: R$ 10,50')).toBeTruthy();
    expect(getLocale).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('+R$5,00'));
    fireEvent.press(screen.getByText('+R$5,00'));
    expect(field().props.value).toBe('10,00');
    fireEvent.press(screen.getByText('+R$1,00'));
    expect(field().props.value).toBe('');
    expect(warned()).toEqual([
      { title: 'Atenção', message: 'Valor digitado não pode ser maior que o acumulado' },
    ]);
    fireEvent.press(screen.getByText('Valor Total'));
    expect(field().props.value).toBe('10,50');
    fireEvent.changeText(field(), '1051');
    expect(field().props.value).toBe('');
  });

  it.each([
    ['an empty value', 'Valor não pode ser vazio'],
    ['a zero value', 'Valor não pode ser zerado'],
  ])('sends nothing for %s', (_case, message) => {
    render(tree({ ...CLIENT, balance: 0 }));
    // The whole of a zero balance is the only way to a value of 0,00.
    if (message.endsWith('zerado')) fireEvent.press(screen.getByText('Valor Total'));
    submit();
    expect(warned()).toEqual([{ title: 'Atenção', message }]);
    expect(sent()).toHaveLength(0);
  });

  it('sends the amount in the server form once, while a first press runs', async () => {
    render(tree(CLIENT));
    fireEvent.changeText(field(), '1050');
    submit();
    submit();
    expect(sent()).toHaveLength(1);
    expect(screen.getByText('Gerando o Voucher...')).toBeTruthy();
    expect(sent()[0].variables).toEqual({
      client: 'c1',
      customer: '64b7f0c2a1d3e45f6a7b8c90',
      discount: '10.5',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      hour: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
      typeVoucher: 'R',
      lat: '-23.5',
      lng: '-46.6',
    });
    await sent()[0].answer({
      addSupply: {
        _id: 'r1',
        voucher: '1',
        value: null,
        discount: '10.5',
        litersMin: null,
        date: null,
        hour: null,
        valido: null,
        success: true,
        message: 'ok',
      },
    });
    expect(await screen.findByText('voucher {"id":"r1"}')).toBeTruthy();
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'a refusal',
      () =>
        sent()[0].answer({ addSupply: answer({ success: false, message: 'Saldo insuficiente.' }) }),
      'Saldo insuficiente.',
    ],
    [
      'a success without a voucher',
      () => sent()[0].answer({ addSupply: answer({ success: true, _id: null }) }),
      'Houve um erro ao gerar o voucher, tentar novamente!',
    ],
    ['a failed request', () => sent()[0].fail('Falha de rede'), 'Falha de rede'],
  ])('warns of %s and stays with the value', async (_case, settle, message) => {
    render(tree(CLIENT, { coordenadas: { latitude: '', longitude: '' } }));
    fireEvent.changeText(field(), '500');
    submit();
    expect(sent()[0].variables).toMatchObject({ lat: '', lng: '' });
    await settle();
    expect(warned()).toEqual([{ title: 'Atenção', message }]);
    expect(field().props.value).toBe('5,00');
    expect(screen.queryByText('Gerando o Voucher...')).toBeNull();
    submit();
    expect(sent()).toHaveLength(2);
  });

  it('sends no position before one was read', () => {
    render(tree(CLIENT, { coordenadas: null }));
    fireEvent.changeText(field(), '500');
    submit();
    expect(sent()[0].variables).not.toHaveProperty('lat');
    expect(sent()[0].variables).not.toHaveProperty('lng');
  });

  it('shows the rules card while it has something to say, and the network note', () => {
    render(
      tree(CLIENT, {
        parameters: parametersWith({
          resgate_percentage_on_sale: 25,
          msg_acumulo_resgate: 'Não acumula.',
        }),
      }),
    );
    expect(screen.queryByTestId('resgate-rules')).toBeNull();
    fireEvent.changeText(field(), '1000');
    expect(screen.getByTestId('resgate-rules')).toHaveTextContent(
      /Valor Mínimo de Compra: R\$ 40,00/,
    );
    expect(screen.getByTestId('resgate-note')).toHaveTextContent('OBSNão acumula.');
    act(() => fireEvent.changeText(field(), ''));
    expect(screen.queryByTestId('resgate-rules')).toBeNull();
  });

  it('shows neither card before the parameters arrive', () => {
    render(tree(CLIENT, { parameters: null }));
    fireEvent.changeText(field(), '1000');
    expect(screen.queryByTestId('resgate-rules')).toBeNull();
    expect(screen.queryByTestId('resgate-note')).toBeNull();
  });
});

function answer(fields: Record<string, unknown>) {
  return {
    _id: 'r1',
    voucher: null,
    value: null,
    discount: null,
    litersMin: null,
    date: null,
    hour: null,
    valido: null,
    success: true,
    message: null,
    ...fields,
  };
}
