/*
 * Shows one establishment on a row and leads from it to a call, a WhatsApp message or a map. Calls
 * and messages go through module functions that turn the stored number into an address, warn when
 * there is none and otherwise hand it to the system. The map takes another path: a tap on the row
 * or the menu entry checks the coordinates and puts the record in state, and that state mounts the
 * maps chooser until it is cancelled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Linking } from 'react-native';

import { ModalMapApps } from '@/components/ModalMapApps';
import { toast } from '@/components/Toast';
import { onPage } from '@/config/textColors';
import { colors } from '@/config/theme';
import { telAddress } from '@/lib/phoneDial';
import { OptionsMenu } from '@/platform/optionsMenu';
import { useLocale } from '@/state/LocaleContext';
import { useOnOpen } from '@/state/useOnOpen';

import { whatsappLink } from './contactLinks';
import { Address, Line, Name, OptionsGlyph, Row } from './styles';

/** An establishment as the card reads it: a store or a gas station. */
export type Establishment = {
  name?: string | null;
  address?: string | null;
  N?: string | null;
  neighborhood?: string | null;
  /**
   * Text or number; the map opens only when both coordinates are present.
   */
  lat?: string | number | null;
  lng?: string | number | null;
  phone?: string | null;
  whatsapp?: string | null;
};

type Props = {
  /** Nothing shows without one. */
  data?: Establishment | null;
  /** The options menu: call, WhatsApp, map. */
  showActions?: boolean;
  /** A tap on the card opens the maps chooser; the address is underlined. */
  isAddressTouchable?: boolean;
  /**
   * Limits the icon, name and address together, as they share one line element; 3 unless given.
   */
  numberOfLines?: number;
};

/**
 * Compares as text so that a 0 counts as present, which a plain truth test would drop: a latitude
 * of 0 is a valid place. Null, undefined and blank text such as "  " are absent.
 */
const present = (value: string | number | null | undefined) =>
  value !== null && value !== undefined && String(value).trim() !== '';

/** The street, its number and the district, leaving out what the record lacks. */
const addressText = (data: Establishment) =>
  [data.address, data.N, data.neighborhood].filter(present).join(', ');

/** Opens an address; a device that cannot open it says why. */
function open(url: string, failure: string) {
  // The promise is not awaited; a refusal by the system arrives later as a rejection, and catching
  // it here turns it into a message instead of an unhandled rejection.
  Linking.openURL(url).catch(() => toast.error(failure));
}

/**
 * Needs no component state, so other screens can call it with just a number. A null address means
 * nothing can be dialled, and the warning replaces the call.
 */
export function handlePhonePress(number: string | null | undefined) {
  const url = telAddress(number);
  if (url === null) toast.warning('Esta empresa não possui um telefone cadastrado');
  else open(url, 'Verifique se o Telefone tem permissão para realizar chamadas');
}

export function handleWhatsappPress(number: string | null | undefined) {
  const url = whatsappLink(number);
  if (url === null) toast.warning('Esta empresa não possui WhatsApp');
  else open(url, 'Verifique se o Whatsapp está instalado no seu dispositivo');
}

/** One establishment on a line: its name and address, its map and, if asked, its contacts. */
export function StoresList({
  data,
  showActions = false,
  isAddressTouchable = false,
  numberOfLines = 3,
}: Props) {
  const { coordenadas, getLocale } = useLocale();
  // The record whose map was asked for, or null while the chooser is closed. It holds the record
  // itself, so an open chooser keeps its place if `data` changes to another establishment.
  const [chosen, setChosen] = useState<Establishment | null>(null);

  useOnOpen(getLocale);

  // Has to stay below the hooks: React needs the same hooks on each render, also when the data
  // arrives only later.
  if (!data) return null;

  const handleStorePress = (record: Establishment) => {
    // Both coordinates are checked before the state is set, so the empty text fallbacks given to
    // the chooser for `lat` and `lng` are not reached from here.
    if (!present(record.lat) || !present(record.lng)) {
      toast.warning('Esta empresa não possui localização cadastrada');
      return;
    }
    setChosen(record);
  };

  return (
    <>
      <Row
        onPress={isAddressTouchable ? () => handleStorePress(data) : undefined}
        disabled={!isAddressTouchable}
        accessibilityRole={isAddressTouchable ? 'button' : undefined}
        testID="establishment-card"
      >
        <Line numberOfLines={numberOfLines}>
          <Ionicons name="location" size={16} color={onPage.textDestaque} />
          <Name highlight>{`${data.name ?? ''} `}</Name>
          <Address regular={!isAddressTouchable}>{addressText(data)}</Address>
        </Line>
        {showActions && (
          <OptionsMenu
            actions={[
              { label: 'Ligar', onPress: () => handlePhonePress(data.phone) },
              { label: 'WhatsApp', onPress: () => handleWhatsappPress(data.whatsapp) },
              { label: 'Ver no Mapa', onPress: () => handleStorePress(data) },
            ]}
            cancelLabel="Cancelar"
            accessibilityLabel="Opções da empresa"
            testID="establishment-options"
          >
            <OptionsGlyph>
              <Ionicons name="ellipsis-vertical" size={20} color={colors.regular} />
            </OptionsGlyph>
          </OptionsMenu>
        )}
      </Row>
      {chosen && (
        <ModalMapApps
          isVisible
          onCancel={() => setChosen(null)}
          lat={chosen.lat ?? ''}
          lng={chosen.lng ?? ''}
          title={`Ver ${chosen.name ?? ''}`}
          subtitle="Qual aplicativo você gostaria de usar?"
          sourceLat={String(coordenadas?.latitude ?? '')}
          sourceLng={String(coordenadas?.longitude ?? '')}
        />
      )}
    </>
  );
}
