/*
 * Checks the establishment card and what it leads to: a call, WhatsApp, or a chooser of map apps.
 * `draw` renders the card with a client position and a mocked `getLocale`, and `choose` goes
 * through the options menu. Nothing leaves the test: links end in a spy, messages in a mocked
 * toast, and menus and map apps in fakes that record what was opened. Opening is asynchronous, so
 * the tests wait for the effect they expect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { toast } from '@/components/Toast';
import { openedMapApps } from '@/platform/mapApps/fake';
import { openedOptionsMenus } from '@/platform/optionsMenu/fake';
import type { Coordenadas } from '@/state/LocaleContext';
import { renderScreen } from '@/testing/renderScreen';

import { StoresList, type Establishment } from '.';

// Jest moves this call above the imports, so the card itself gets the mocked toast as well.
jest.mock('@/components/Toast', () => ({ toast: { warning: jest.fn(), error: jest.fn() } }));

/**
 * The numbers carry brackets, spaces and dashes on purpose of the link tests below, and the
 * coordinates are strings.
 */
const STORE: Establishment = {
  name: 'Tovra Store Paulista',
  address: 'Av. Paulista',
  N: '1600',
  neighborhood: 'Bela Vista',
  lat: '-23.5618',
  lng: '-46.6565',
  phone: '(11) 3333-5555',
  whatsapp: '+55 (11) 98888-7777',
};

const getLocale = jest.fn(async () => {});
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The third argument is the client's position, not that of the establishment; the default stands
 * for a client who allowed location.
 */
function draw(
  data: Establishment | null,
  props: Partial<Parameters<typeof StoresList>[0]> = {},
  coordenadas: Coordenadas = { latitude: -23.55, longitude: -46.63 },
) {
  const Card = () => <StoresList data={data} {...props} />;
  return renderScreen(Card, { locale: { coordenadas, getLocale } });
}

/** Opens the options menu and chooses an entry. */
function choose(label: string) {
  fireEvent.press(screen.getByLabelText('Opções da empresa'));
  fireEvent.press(screen.getByText(label));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a rejection set by one test would last
  // into the next. The line below therefore sets `openURL` to succeed again.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});

describe('StoresList', () => {
  it('draws nothing without an establishment', async () => {
    draw(null);
    // Waiting for this call first proves that the card was mounted; the absence checked next would
    // otherwise also hold for a screen not yet drawn. The position is thus asked for even without
    // an establishment.
    await waitFor(() => expect(getLocale).toHaveBeenCalled());
    expect(screen.queryByTestId('establishment-card')).toBeNull();
  });

  it('writes the name and the address, and asks for a fresh position', () => {
    draw(STORE);
    expect(screen.getByText('Tovra Store Paulista ')).toBeTruthy();
    expect(screen.getByText('Av. Paulista, 1600, Bela Vista')).toBeTruthy();
    expect(getLocale).toHaveBeenCalledTimes(1);
    // Without `showActions` there is no options button.
    expect(screen.queryByLabelText('Opções da empresa')).toBeNull();
  });

  it('offers calling, WhatsApp and the map, in that order, with its cancel entry', () => {
    draw(STORE, { showActions: true });
    fireEvent.press(screen.getByLabelText('Opções da empresa'));
    expect(openedOptionsMenus).toEqual([
      expect.objectContaining({ cancelLabel: 'Cancelar', accessibilityLabel: 'Opções da empresa' }),
    ]);
    expect(openedOptionsMenus[0].actions.map((action) => action.label)).toEqual([
      'Ligar',
      'WhatsApp',
      'Ver no Mapa',
    ]);
  });

  // "(11) 3333-5555" becomes 1133335555. The WhatsApp number keeps its country code, with the plus
  // sign encoded as `%2B`, since a bare plus in a query can be read as a space.
  it.each<[string, string]>([
    ['Ligar', 'tel:1133335555'],
    ['WhatsApp', 'whatsapp://send?text=Ol%C3%A1!%20&phone=%2B5511988887777'],
  ])('opens %s at the digits of the number', async (entry, url) => {
    draw(STORE, { showActions: true });
    choose(entry);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(toast.error).not.toHaveBeenCalled();
  });

  it.each<[string, keyof Establishment, string]>([
    ['Ligar', 'phone', 'Esta empresa não possui um telefone cadastrado'],
    ['WhatsApp', 'whatsapp', 'Esta empresa não possui WhatsApp'],
  ])('warns and opens nothing when "%s" finds no number', (entry, field, warning) => {
    // Blanks only the number under test, so the warning must come from that entry's own field.
    draw({ ...STORE, [field]: null }, { showActions: true });
    choose(entry);
    expect(toast.warning).toHaveBeenCalledWith(warning);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    ['Ligar', 'Verifique se o Telefone tem permissão para realizar chamadas'],
    ['WhatsApp', 'Verifique se o Whatsapp está instalado no seu dispositivo'],
  ])('says why "%s" could not open', async (entry, failure) => {
    // A rejected `openURL` is how the platform reports that no app could take the link.
    openURL.mockRejectedValue(new Error('no handler'));
    draw(STORE, { showActions: true });
    choose(entry);
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(failure));
  });

  it('opens the maps chooser at the establishment from the address and from the menu', async () => {
    draw(STORE, { showActions: true, isAddressTouchable: true });
    fireEvent.press(screen.getByTestId('establishment-card'));
    expect(await screen.findByText('Ver Tovra Store Paulista')).toBeTruthy();
    expect(screen.getByText('Qual aplicativo você gostaria de usar?')).toBeTruthy();
    fireEvent.press(await screen.findByText('Waze'));
    await waitFor(() => expect(openedMapApps).toHaveLength(1));
    // The coordinates reach the map app as the strings the record holds, not converted to numbers.
    expect(openedMapApps[0].place).toMatchObject({ latitude: '-23.5618', longitude: '-46.6565' });
    // The first chooser has to be gone before the menu opens the second, or the last expectation
    // could find the old title and pass.
    await waitFor(() => expect(screen.queryByText('Ver Tovra Store Paulista')).toBeNull());
    choose('Ver no Mapa');
    expect(await screen.findByText('Ver Tovra Store Paulista')).toBeTruthy();
  });

  // A refused location must not block the map: the app still opens, and the source fields are
  // passed on just as the locale state holds them.
  it('opens the chooser without a source position when location is refused', async () => {
    draw(STORE, { isAddressTouchable: true }, { latitude: '', longitude: '' });
    fireEvent.press(screen.getByTestId('establishment-card'));
    fireEvent.press(await screen.findByText('Waze'));
    await waitFor(() => expect(openedMapApps).toHaveLength(1));
    expect(openedMapApps[0].place).toMatchObject({ sourceLatitude: '', sourceLongitude: '' });
  });

  // The warning comes at the tap, before any app is offered.
  it('warns and opens no chooser for an establishment without a position', () => {
    draw({ ...STORE, lat: '', lng: null }, { isAddressTouchable: true });
    fireEvent.press(screen.getByTestId('establishment-card'));
    expect(toast.warning).toHaveBeenCalledWith('Esta empresa não possui localização cadastrada');
    expect(screen.queryByText('Ver Tovra Store Paulista')).toBeNull();
  });

  // The card is the same element as in the touchable case, so the press is sent to it and must
  // have no effect.
  it('does not answer a tap when the address is not touchable', () => {
    draw(STORE);
    act(() => fireEvent.press(screen.getByTestId('establishment-card')));
    expect(screen.queryByText('Ver Tovra Store Paulista')).toBeNull();
  });
});
