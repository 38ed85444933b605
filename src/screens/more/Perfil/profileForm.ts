// The profile form: filled from the signed-in client, checked before sending, and sent as the
// update's variables.
import type { Client } from '@/api/client';
import type { DeepPartial } from '@/api/records';
import { birthdayForForm, birthdayForServer, pastBirthday } from '@/lib/birthday';
import { serverDateKey } from '@/lib/calendarDay';
import { onlyDigits } from '@/lib/masks';
import { validateCPF } from '@/lib/validateCPF';

import { censorEmail } from './censor';

export type ProfileForm = {
  name: string;
  /** Shown masked, never sent. */
  email: string;
  phone: string;
  sexo: string;
  /** As the field holds it: with the mask's points and dash once typed here. */
  cpf: string;
  /** As typed, "DD/MM/YYYY". */
  birthday: string;
  /** The chosen profile's id. */
  profile: string;
};

/** The fields the client can fill only once, while they are still empty. */
export type ProfileLocks = { cpf: boolean; birthday: boolean; profile: boolean };

type ProfileClient = DeepPartial<
  Pick<Client, '_id' | 'name' | 'email' | 'phone' | 'sexo' | 'cpf' | 'birthday' | 'profile'>
>;

export function profileFormOf(client: ProfileClient | null | undefined): ProfileForm {
  return {
    name: client?.name ?? '',
    email: censorEmail(client?.email),
    phone: client?.phone ?? '',
    sexo: client?.sexo ?? '',
    cpf: client?.cpf ?? '',
    birthday: birthdayForForm(client?.birthday),
    profile: client?.profile?._id ?? '',
  };
}

export function profileLocksOf(client: ProfileClient | null | undefined): ProfileLocks {
  return {
    cpf: Boolean(client?.cpf),
    birthday: Boolean(client?.birthday),
    profile: Boolean(client?.profile),
  };
}

/**
 * The warning that stops the update, or null to send it. A CPF or a birthday is checked while
 * it can still be typed: once saved the field locks, and a wrong value could not be mended.
 */
export function profileRefusal(form: ProfileForm, locks: ProfileLocks, today: Date): string | null {
  if (form.name === '') return 'Favor preencher o nome';
  if (!locks.cpf && form.cpf !== '' && !validateCPF(form.cpf))
    return 'Favor preencher um CPF válido';
  if (!locks.birthday && form.birthday !== '' && pastBirthday(form.birthday, today) === null) {
    return 'Preencha uma data de aniversário válida';
  }
  return null;
}

/** What the update sends for a checked form. */
export function updateClientVariables(form: ProfileForm, clientId: string) {
  return {
    _id: clientId,
    name: form.name,
    phone: form.phone,
    sexo: form.sexo,
    cpf: form.cpf,
    birthday: form.birthday === '' ? '' : (birthdayForServer(form.birthday) ?? ''),
    profile: form.profile,
  };
}

/**
 * Whether the client record read again carries what an update sent; null without a record.
 * A CPF, birthday or profile sent empty asks for no change, as the server reads it.
 */
export function profileShows(
  client: Omit<ProfileClient, '_id'> | null | undefined,
  sent: ReturnType<typeof updateClientVariables>,
): boolean | null {
  if (!client) return null;
  return (
    (client.name ?? '') === sent.name &&
    (client.sexo ?? '') === sent.sexo &&
    onlyDigits(client.phone ?? '') === onlyDigits(sent.phone) &&
    (sent.cpf === '' || onlyDigits(client.cpf ?? '') === onlyDigits(sent.cpf)) &&
    (sent.birthday === '' || serverDateKey(client.birthday) === sent.birthday) &&
    (sent.profile === '' || client.profile?._id === sent.profile)
  );
}
