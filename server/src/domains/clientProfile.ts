import { validateCPF } from '../../../src/lib/validateCPF';
import type { ServerContext } from '../context';
import { byId, type Row } from '../store';

// What a profile update may write. The CPF, the birthday and the profile are filled once: an
// empty value leaves the stored one alone, and a stored one cannot be replaced by another.

type Args = Record<string, unknown>;

const digits = (text: unknown) => (typeof text === 'string' ? text.replace(/\D/g, '') : '');
const given = (value: unknown): value is string => typeof value === 'string' && value !== '';
const filled = (value: unknown) => value != null && value !== '';
/** The calendar day of a stored birthday, whether kept as a day or as an instant. */
const dayOf = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');

function isPastDay(text: string, today: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= 1900 && text <= today.toISOString().slice(0, 10);
}

/** A network's message for a CPF that one of its other clients already holds. */
export const CPF_TAKEN = 'Este CPF já está cadastrado em outra conta.';

/** Whether a client of `customer` other than `self` holds the CPF, however it is written. */
export function cpfTaken({ store }: ServerContext, customer: unknown, cpf: string, self?: unknown) {
  return (store.clients ?? []).some(
    (other) =>
      other._id !== self && other.customer === customer && digits(other.cpf) === digits(cpf),
  );
}

/** The refusal of a profile update, or null when it may be written. */
export function profileRefusal(
  row: Row,
  args: Args,
  context: ServerContext,
  today: Date = new Date(),
): string | null {
  const { store } = context;
  if (typeof args.name === 'string' && !args.name.trim()) return 'Informe o seu nome.';
  if (given(args.cpf)) {
    if (!validateCPF(args.cpf)) return 'CPF inválido.';
    if (filled(row.cpf) && digits(row.cpf) !== digits(args.cpf)) {
      return 'O CPF já cadastrado não pode ser alterado.';
    }
    if (!filled(row.cpf) && cpfTaken(context, row.customer, args.cpf, row._id)) return CPF_TAKEN;
  }
  if (given(args.birthday)) {
    if (!isPastDay(args.birthday, today)) return 'Data de nascimento inválida.';
    if (filled(row.birthday) && dayOf(row.birthday) !== args.birthday) {
      return 'A data de nascimento já cadastrada não pode ser alterada.';
    }
  }
  if (given(args.profile)) {
    const chosen = byId(store.profiles, args.profile);
    if (!chosen || chosen.customer !== row.customer || chosen.active === false) {
      return 'Perfil não encontrado.';
    }
    if (filled(row.profile) && row.profile !== args.profile) {
      return 'O perfil já escolhido não pode ser alterado.';
    }
  }
  return null;
}

/** The once-filled fields as the update leaves them; empty values keep what is stored. */
export function onceFilledChanges(row: Row, args: Args): Args {
  const changes: Args = {};
  if (given(args.cpf)) changes.cpf = filled(row.cpf) ? row.cpf : args.cpf;
  if (given(args.birthday)) changes.birthday = filled(row.birthday) ? row.birthday : args.birthday;
  if (given(args.profile)) {
    changes.profile = args.profile;
    changes.choiceProfile = true;
  }
  return changes;
}
