/*
 * Checks which entries the settings menu offers and what each one carries. The portability entry
 * is the one that comes and goes, depending on both the parameters and the client, so most cases
 * vary those two inputs around it.
 */
import { foldParameters } from '@/state/parameterMap';

import { menuEntries } from './menuEntries';

/**
 * Accepts null as well, for a switch that exists but has no value; that must count as off.
 */
const portability = (enabled: boolean | null) => {
  const map = foldParameters([]);
  return {
    ...map,
    customer_portability: { ...map.customer_portability, portability_is_enabled: enabled },
  };
};

const titles = (...args: Parameters<typeof menuEntries>) =>
  menuEntries(...args).map(({ title }) => title);

const SIX = ['Meu Perfil', 'Veículos', 'Alterar Senha', 'Sobre', 'Sair', 'Excluir Conta'];
/**
 * Portability goes in second place, right after the profile, and the other entries keep their
 * order.
 */
const SEVEN = ['Meu Perfil', 'Portabilidade de Saldo', ...SIX.slice(1)];
const WITH_CPF = { cpf: '529.982.247-25', portabilityHasBeenDone: false };

describe('menuEntries', () => {
  // The entry needs the switch on and a non-empty CPF, and a portability already done removes it.
  // A missing `portabilityHasBeenDone` counts as not done. Parameters that are not loaded, or no
  // client, hide the entry without failing.
  it.each([
    ['switched on, a CPF and no portability yet', portability(true), WITH_CPF, SEVEN],
    ['no recorded portability', portability(true), { cpf: '529.982.247-25' }, SEVEN],
    ['an empty CPF', portability(true), { ...WITH_CPF, cpf: '' }, SIX],
    ['no CPF', portability(true), { portabilityHasBeenDone: false }, SIX],
    ['a portability done', portability(true), { ...WITH_CPF, portabilityHasBeenDone: true }, SIX],
    ['switched off', portability(false), WITH_CPF, SIX],
    ['no value for the switch', portability(null), WITH_CPF, SIX],
    ['parameters not loaded', undefined, WITH_CPF, SIX],
    ['nobody signed in', portability(true), null, SIX],
  ])('with %s', (_, parameters, client, expected) => {
    expect(titles(parameters, client)).toEqual(expected);
  });

  // The fallbacks 23 and "primary" match the defaults the screen applies, so they show which
  // entries set their own: portability has size 19, and the last two have their own colours. For
  // "Sair", "sair" is not a route; pressing it signs out.
  it('leads each entry to its route, signs out from "Sair" and draws its icon', () => {
    expect(
      menuEntries(portability(true), WITH_CPF).map(
        ({ title, pagina, iconFont, icon, size, iconColor }) => [
          title,
          pagina,
          `${iconFont}:${icon}`,
          size ?? 23,
          iconColor ?? 'primary',
        ],
      ),
    ).toEqual([
      ['Meu Perfil', 'Perfil', 'Ionicons:person', 23, 'primary'],
      [
        'Portabilidade de Saldo',
        'BalancePortability',
        'FontAwesome6:money-bill-transfer',
        19,
        'primary',
      ],
      ['Veículos', 'MyCars', 'Ionicons:car', 23, 'primary'],
      ['Alterar Senha', 'Password', 'Ionicons:key', 23, 'primary'],
      ['Sobre', 'About', 'Ionicons:information-circle', 23, 'primary'],
      ['Sair', 'sair', 'Ionicons:log-out', 23, '#ff0000'],
      ['Excluir Conta', 'DeleteAccount', 'Ionicons:trash', 23, '#444'],
    ]);
  });
});
