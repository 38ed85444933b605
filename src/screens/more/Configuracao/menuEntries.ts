// The settings menu: which entries it lists, in which order, and where each one leads.
import type FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { Client } from '@/api/client';
import type { DeepPartial } from '@/api/records';
import type { ParameterMap } from '@/state/ParameterContext';

/** The routes of the settings stack that the menu opens, none of which takes params. */
export type MenuRoute =
  'Perfil' | 'BalancePortability' | 'MyCars' | 'Password' | 'About' | 'DeleteAccount';

/** The marker of the entry that signs out instead of opening a route. */
export const SIGN_OUT = 'sair';

type MenuIcon =
  | { iconFont: 'Ionicons'; icon: ComponentProps<typeof Ionicons>['name'] }
  | { iconFont: 'FontAwesome6'; icon: ComponentProps<typeof FontAwesome6>['name'] };

export type MenuEntry = MenuIcon & {
  title: string;
  /** The icon's size; 23 when absent. */
  size?: number;
  /** The icon's colour; the flavor's primary colour when absent. */
  iconColor?: string;
  pagina: MenuRoute | typeof SIGN_OUT;
};

const PROFILE: MenuEntry = {
  title: 'Meu Perfil',
  iconFont: 'Ionicons',
  icon: 'person',
  pagina: 'Perfil',
};

const PORTABILITY: MenuEntry = {
  title: 'Portabilidade de Saldo',
  iconFont: 'FontAwesome6',
  icon: 'money-bill-transfer',
  size: 19,
  pagina: 'BalancePortability',
};

const REST: MenuEntry[] = [
  { title: 'Veículos', iconFont: 'Ionicons', icon: 'car', pagina: 'MyCars' },
  { title: 'Alterar Senha', iconFont: 'Ionicons', icon: 'key', pagina: 'Password' },
  { title: 'Sobre', iconFont: 'Ionicons', icon: 'information-circle', pagina: 'About' },
  { title: 'Sair', iconFont: 'Ionicons', icon: 'log-out', iconColor: '#ff0000', pagina: SIGN_OUT },
  {
    title: 'Excluir Conta',
    iconFont: 'Ionicons',
    icon: 'trash',
    iconColor: '#444',
    pagina: 'DeleteAccount',
  },
];

type PortabilityClient = Pick<Client, 'cpf' | 'portabilityHasBeenDone'>;

/**
 * Portability is offered to a signed-in client with a CPF who has not ported yet, while the
 * network switches it on; parameters not loaded yet offer nothing.
 */
export function offersPortability(
  parameters: DeepPartial<ParameterMap> | undefined,
  client: PortabilityClient | null | undefined,
): boolean {
  return (
    parameters?.customer_portability?.portability_is_enabled === true &&
    typeof client?.cpf === 'string' &&
    client.cpf !== '' &&
    client.portabilityHasBeenDone !== true
  );
}

/** The menu's entries, in the order it lists them. */
export function menuEntries(
  parameters: DeepPartial<ParameterMap> | undefined,
  client: PortabilityClient | null | undefined,
): MenuEntry[] {
  return [PROFILE, ...(offersPortability(parameters, client) ? [PORTABILITY] : []), ...REST];
}
