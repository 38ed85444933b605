// The refer-and-win texts of one network: what the referrer and the friend earn, in the words
// of the first earning mode that is on, and the invitation that the client shares.
import { numberCurrency } from '@/lib/numberFormat';
import { highlightedRun as bold, plainRun as plain, type TextRun } from '@/lib/textRuns';
import type { ParameterMap } from '@/state/ParameterContext';

/**
 * The first two are lists of runs, so the screen can style the highlighted parts; the share text
 * is one plain string. Parts that do not apply are empty lists or empty strings, not null.
 */
export type ReferAndWinTexts = {
  invitation: TextRun[];
  description: TextRun[];
  shareText: string;
  regulationUrl: string;
};

export type ReferAndWinParameters = Pick<ParameterMap, 'refer_and_win' | 'app_parameters'>;

// A missing amount is written as zero rather than "NaN".
const money = (value: number | null | undefined) => `R$${numberCurrency(value ?? null)}`;
/**
 * The number is written as it stands, without currency formatting: 2.5 gives 2.5% and a missing
 * value gives 0%.
 */
const percent = (value: number | null | undefined) => `${String(value ?? 0)}%`;

type Mode = {
  invitation: TextRun[];
  description: TextRun[];
  ending: string;
};

/**
 * Prepares the amounts in both notations, then returns the texts of the first flag that is on. The
 * order of the checks is the precedence: registration, same value as the purchase, fixed value on
 * purchase, percentage. A flag counts as on only when it is exactly true, so a missing or null one
 * is off.
 */
function pickMode({ refer_and_win }: ReferAndWinParameters): Mode | null {
  // A map without the group reads as no earning mode on.
  const rules: Partial<ReferAndWinParameters['refer_and_win']> = refer_and_win ?? {};
  const referrer = money(rules.referrer_value);
  const friend = money(rules.referred_value);
  const referrerPercent = percent(rules.referrer_value);
  const friendPercent = percent(rules.referred_value);
  // A missing minimum reads as 0, which selects the wording without a minimum further down.
  const minimum = rules.min_value ?? 0;
  const minimumText = money(minimum);
  const byPercentage = rules.accumulate_by_percentage === true;
  // Left out when the friend's value is missing or zero, so the sentence then names the referrer's
  // gain alone. The percentage flag decides the notation even when an earlier mode supplies the
  // rest of the text: with registration and percentage both on, a value of 5 reads 5% here, while
  // the ending says R$5,00.
  const friendClause: TextRun[] =
    typeof rules.referred_value === 'number' && rules.referred_value !== 0
      ? [plain(' e ele ganha '), bold(byPercentage ? friendPercent : friend)]
      : [];
  const fixedInvitation = [plain('Convide seus amigos e ganhe '), bold(referrer), plain('!')];
  const signUp = 'Para ganhar, seu amigo precisa fazer o cadastro informando seu código e';

  if (rules.accumulate_by_fixed_value_on_registration === true) {
    return {
      invitation: fixedInvitation,
      description: [
        plain(`${signUp} pronto. Você ganha `),
        bold(referrer),
        ...friendClause,
        plain('!'),
      ],
      ending: `e ganhe até ${friend}.`,
    };
  }
  // The reward depends on the purchase itself, so this wording uses none of the configured
  // amounts.
  if (rules.accumulate_same_referred_purchase_value === true) {
    return {
      invitation: [
        plain('Convide seus amigos e ganhe '),
        bold('o mesmo valor do CashBack'),
        plain(' da primeira compra do seu amigo!'),
      ],
      description: [
        plain(
          `${signUp} fazer o primeiro abastecimento. Você ganha o valor do CashBack dele e ele ganha o cashback em dobro!`,
        ),
      ],
      ending: 'e ganhe CashBack em dobro na sua primeira compra.',
    };
  }
  if (rules.accumulate_by_fixed_value_on_purchase === true) {
    // A minimum of 50 adds R$50,00 to both the description and the ending. Zero or less falls
    // through to the plain wording below.
    if (minimum > 0) {
      return {
        invitation: fixedInvitation,
        description: [
          plain(`${signUp} fazer o primeiro abastecimento de valor mínimo de `),
          bold(minimumText),
          plain('. Você ganha '),
          bold(referrer),
          ...friendClause,
          plain('!'),
        ],
        ending: `e ganhe até ${friend} comprando acima de ${minimumText}.`,
      };
    }
    return {
      invitation: fixedInvitation,
      description: [
        plain(`${signUp} fazer um abastecimento. Você ganha `),
        bold(referrer),
        ...friendClause,
        plain('!'),
      ],
      ending: `e ganhe até ${friend} assim que realizar a primeira compra.`,
    };
  }
  // Comes last, so this flag sets the whole text only when none of the modes above is on. The
  // friend's clause is in percent here, and the closing words about the purchase apply to both
  // shares.
  if (byPercentage) {
    return {
      invitation: [
        plain('Convide seus amigos e ganhe '),
        bold(referrerPercent),
        plain(' do valor da primeira compra do seu amigo!'),
      ],
      description: [
        plain(`${signUp} fazer o primeiro abastecimento. Você ganha `),
        bold(referrerPercent),
        ...friendClause,
        plain(' do valor da compra!'),
      ],
      ending: `e ganhe ${friendPercent} do valor da sua primeira compra.`,
    };
  }
  return null;
}

/** The texts of the refer-and-win screen for the client's code and the network's name. */
export function composeReferAndWin(
  parameters: ReferAndWinParameters,
  referralCode: string,
  customerName: string,
): ReferAndWinTexts {
  // Null when no mode is on; the fallbacks below then give empty runs and an empty ending, so the
  // shared message still carries the code.
  const mode = pickMode(parameters);
  const download = parameters.app_parameters?.app_download_url;
  // The asterisks go into the message as literal characters around the code. A mode's ending
  // follows the space directly, as in "*ABC123* e ganhe até R$5,00."
  let shareText = `\nCadastre-se utilizando meu código *${referralCode}* ${mode?.ending ?? ''}`;
  // Null, a missing group and an empty string all skip this part.
  if (download) {
    shareText += `\n\nBaixe o APP ${customerName} agora! Confira o regulamento em:\n${download}\n`;
  }
  // A missing regulation address becomes an empty string, which the screen reports when the link
  // is pressed.
  return {
    invitation: mode?.invitation ?? [],
    description: mode?.description ?? [],
    shareText,
    regulationUrl: parameters.app_parameters?.refer_and_win_regulation_url ?? '',
  };
}
