/*
 * Pins the exact wording composed for a network's referral rules: invitation, description, shared
 * message and regulation address. A table runs through the earning modes, their precedence and the
 * edge cases of zero or missing amounts, with highlighted runs flattened into bracketed text so
 * that emphasis is checked along with the words. Separate tests cover the download part and a map
 * whose groups are absent.
 */
import type { TextRun } from '@/lib/textRuns';
import type { ParameterMap } from '@/state/ParameterContext';

import { composeReferAndWin, type ReferAndWinParameters } from './referAndWinTexts';

type Rules = Partial<ParameterMap['refer_and_win']>;

/**
 * The cast lets a case leave out keys that the full type requires, which is how missing amounts
 * and a missing minimum are tested. The download address defaults to empty, so the table's
 * messages end with the mode's own ending.
 */
const parameters = (rules: Rules, download: string | null = ''): ReferAndWinParameters =>
  ({
    refer_and_win: rules,
    app_parameters: {
      app_download_url: download,
      refer_and_win_regulation_url: 'https://r.example',
    },
  }) as unknown as ReferAndWinParameters;

// Highlighted runs are written in brackets.
const marked = (runs: TextRun[]) =>
  runs.map(({ text, highlight }) => (highlight ? `[${text}]` : text)).join('');

/**
 * Every mode's description opens with these words; the table spells out only what follows.
 */
const SIGN_UP = 'Para ganhar, seu amigo precisa fazer o cadastro informando seu código e';

describe('composeReferAndWin', () => {
  // Each row holds a name, the rules, the invitation, the description and the ending of the shared
  // message. For the purchase above a minimum, 12.5 becomes R$12,50, 1234.5 becomes R$1.234,50 and
  // the minimum of 50 becomes R$50,00. Percentages skip the currency format, so 2.5 stays 2.5%.
  // Rows with two flags on fix the precedence: registration wins over percentage, and the
  // same-value mode wins over a fixed amount on purchase.
  it.each<[string, Rules, string, string, string]>([
    [
      'registration (the worked example)',
      { accumulate_by_fixed_value_on_registration: true, referrer_value: 10, referred_value: 5 },
      'Convide seus amigos e ganhe [R$10,00]!',
      `${SIGN_UP} pronto. Você ganha [R$10,00] e ele ganha [R$5,00]!`,
      'e ganhe até R$5,00.',
    ],
    [
      'registration with percentage on: the friend in percent',
      {
        accumulate_by_fixed_value_on_registration: true,
        accumulate_by_percentage: true,
        referrer_value: 10,
        referred_value: 5,
      },
      'Convide seus amigos e ganhe [R$10,00]!',
      `${SIGN_UP} pronto. Você ganha [R$10,00] e ele ganha [5%]!`,
      'e ganhe até R$5,00.',
    ],
    [
      'same value as the purchase, before fixed on purchase',
      {
        accumulate_same_referred_purchase_value: true,
        accumulate_by_fixed_value_on_purchase: true,
        referrer_value: 10,
        referred_value: 5,
      },
      'Convide seus amigos e ganhe [o mesmo valor do CashBack] da primeira compra do seu amigo!',
      `${SIGN_UP} fazer o primeiro abastecimento. Você ganha o valor do CashBack dele e ele ganha o cashback em dobro!`,
      'e ganhe CashBack em dobro na sua primeira compra.',
    ],
    [
      'fixed on purchase above a minimum',
      {
        accumulate_by_fixed_value_on_purchase: true,
        referrer_value: 12.5,
        referred_value: 1234.5,
        min_value: 50,
      },
      'Convide seus amigos e ganhe [R$12,50]!',
      `${SIGN_UP} fazer o primeiro abastecimento de valor mínimo de [R$50,00]. Você ganha [R$12,50] e ele ganha [R$1.234,50]!`,
      'e ganhe até R$1.234,50 comprando acima de R$50,00.',
    ],
    [
      'fixed on purchase with a zero minimum and no friend share',
      {
        accumulate_by_fixed_value_on_purchase: true,
        referrer_value: 8,
        referred_value: 0,
        min_value: 0,
      },
      'Convide seus amigos e ganhe [R$8,00]!',
      `${SIGN_UP} fazer um abastecimento. Você ganha [R$8,00]!`,
      'e ganhe até R$0,00 assim que realizar a primeira compra.',
    ],
    [
      'fixed on purchase with the minimum missing',
      { accumulate_by_fixed_value_on_purchase: true, referrer_value: 8, referred_value: 2 },
      'Convide seus amigos e ganhe [R$8,00]!',
      `${SIGN_UP} fazer um abastecimento. Você ganha [R$8,00] e ele ganha [R$2,00]!`,
      'e ganhe até R$2,00 assim que realizar a primeira compra.',
    ],
    [
      'percentage',
      { accumulate_by_percentage: true, referrer_value: 2.5, referred_value: 10 },
      'Convide seus amigos e ganhe [2.5%] do valor da primeira compra do seu amigo!',
      `${SIGN_UP} fazer o primeiro abastecimento. Você ganha [2.5%] e ele ganha [10%] do valor da compra!`,
      'e ganhe 10% do valor da sua primeira compra.',
    ],
    [
      'percentage with no friend share',
      { accumulate_by_percentage: true, referrer_value: 3, referred_value: 0 },
      'Convide seus amigos e ganhe [3%] do valor da primeira compra do seu amigo!',
      `${SIGN_UP} fazer o primeiro abastecimento. Você ganha [3%] do valor da compra!`,
      'e ganhe 0% do valor da sua primeira compra.',
    ],
    ['no mode on', { referrer_value: 10, referred_value: 5 }, '', '', ''],
    [
      'missing amounts, written as zero',
      { accumulate_by_fixed_value_on_registration: true },
      'Convide seus amigos e ganhe [R$0,00]!',
      `${SIGN_UP} pronto. Você ganha [R$0,00]!`,
      'e ganhe até R$0,00.',
    ],
  ])('%s', (_case, rules, invitation, description, ending) => {
    const texts = composeReferAndWin(parameters(rules), 'ABC123', 'Rede');
    expect(marked(texts.invitation)).toBe(invitation);
    expect(marked(texts.description)).toBe(description);
    // The opening is the same for every mode, and with no mode on the message stops at the space
    // after the code.
    expect(texts.shareText).toBe(`\nCadastre-se utilizando meu código *ABC123* ${ending}`);
  });

  // Both addresses are set and differ, so a mix-up between them would show: the message must carry
  // the download address, while the regulation address is returned separately.
  it('adds the download address, not the regulation, when the network has one', () => {
    const texts = composeReferAndWin(
      parameters(
        { accumulate_by_fixed_value_on_registration: true, referred_value: 5 },
        'https://app.example/baixar',
      ),
      'ABC123',
      'Zodevavaz',
    );
    // The friend's 5 gives R$5,00; the download part follows after a blank line, with the
    // network's name inside it and a line break at the end.
    expect(texts.shareText).toBe(
      '\nCadastre-se utilizando meu código *ABC123* e ganhe até R$5,00.' +
        '\n\nBaixe o APP Zodevavaz agora! Confira o regulamento em:\nhttps://app.example/baixar\n',
    );
    expect(texts.regulationUrl).toBe('https://r.example');
  });

  // Null and an empty string are treated alike. The rules are empty too, so only the opening with
  // the code is left.
  it.each([null, ''])('leaves the download part out for %j', (download) => {
    const texts = composeReferAndWin(parameters({}, download), 'X', 'Rede');
    expect(texts.shareText).toBe('\nCadastre-se utilizando meu código *X* ');
  });

  // Neither group exists here, so reading a key without guarding against the absent group would
  // throw.
  it('reads a map without its groups as no earning mode, no download and no regulation', () => {
    const texts = composeReferAndWin({} as ReferAndWinParameters, 'X', 'Rede');
    expect(texts).toEqual({
      invitation: [],
      description: [],
      shareText: '\nCadastre-se utilizando meu código *X* ',
      regulationUrl: '',
    });
  });
});
