/*
 * Checks the pure functions behind the profile form without rendering a screen: filling it from a
 * client, refusing bad input, building the update's variables and comparing them with a record
 * read again. The cases start from a client with everything filled or from one who lacks the
 * optional fields, and `form` changes single fields of the latter. The current day is passed in as
 * a fixed date, so results do not depend on when the tests run.
 */
import type { Client } from '@/api/client';

import {
  profileFormOf,
  profileLocksOf,
  profileRefusal,
  profileShows,
  updateClientVariables,
  type ProfileForm,
} from './profileForm';

const DEMO = {
  _id: 'c1',
  name: 'Cliente Exemplo',
  email: 'cliente@exemplo.com.br',
  phone: '(11) 98765-4321',
  sexo: 'Feminino',
  cpf: '529.982.247-25',
  birthday: '1990-05-17',
  profile: { _id: 'p2', name: 'Frotista' },
} as Client;

const NEW: Client = { _id: 'c2', name: 'Nova Pessoa', email: 'nova@exemplo.com.br', phone: '' };
/**
 * No field locked, so the CPF and birthday checks both apply. It equals what `profileLocksOf`
 * gives for NEW.
 */
const OPEN = { cpf: false, birthday: false, profile: false };
/**
 * Months count from zero in `Date`, so 5 is June: this is 10 June 2024. The birthday rows for 10
 * and 11 June sit on either side of the limit.
 */
const TODAY = new Date(2024, 5, 10);

/**
 * Starts from a form that passes every check, so a refusal can only come from the fields given.
 */
const form = (fields: Partial<ProfileForm>): ProfileForm => ({
  ...profileFormOf(NEW),
  ...fields,
});

describe('profileFormOf', () => {
  it('fills the form from the client, the e-mail masked and the birthday as typed', () => {
    expect(profileFormOf(DEMO)).toEqual({
      name: 'Cliente Exemplo',
      email: 'c*****e@e*****o.com',
      phone: '(11) 98765-4321',
      sexo: 'Feminino',
      cpf: '529.982.247-25',
      birthday: '17/05/1990',
      profile: 'p2',
    });
    expect(profileLocksOf(DEMO)).toEqual({ cpf: true, birthday: true, profile: true });
  });

  it('leaves empty what the client lacks, and locks nothing', () => {
    // Null and absent fields both end as empty strings, so the inputs are never handed null or
    // undefined.
    expect(profileFormOf({ _id: 'c3', cpf: null, birthday: null, profile: null })).toEqual({
      name: '',
      email: '',
      phone: '',
      sexo: '',
      cpf: '',
      birthday: '',
      profile: '',
    });
    expect(profileLocksOf(NEW)).toEqual(OPEN);
  });
});

describe('profileRefusal', () => {
  // A null refusal means the form may be sent. The name is compared with the empty string
  // untrimmed, so blanks pass. An empty CPF or birthday passes as well, since both are optional;
  // once something is typed it must be whole and valid.
  it.each([
    ['the demo client unchanged', profileFormOf(DEMO), profileLocksOf(DEMO), null],
    ['an empty name', form({ name: '' }), OPEN, 'Favor preencher o nome'],
    ['a name of blanks', form({ name: '  ' }), OPEN, null],
    ['a CPF of ten digits', form({ cpf: '529.982.247-2' }), OPEN, 'Favor preencher um CPF válido'],
    [
      'a CPF with a wrong digit',
      form({ cpf: '529.982.247-26' }),
      OPEN,
      'Favor preencher um CPF válido',
    ],
    ['a whole CPF', form({ cpf: '529.982.247-25' }), OPEN, null],
    ['no CPF', form({ cpf: '' }), OPEN, null],
    ['a locked CPF as stored', form({ cpf: '52998224725' }), { ...OPEN, cpf: true }, null],
    [
      'a day that does not exist',
      form({ birthday: '31/02/1990' }),
      OPEN,
      'Preencha uma data de aniversário válida',
    ],
    [
      'a half-typed birthday',
      form({ birthday: '17/05/19' }),
      OPEN,
      'Preencha uma data de aniversário válida',
    ],
    [
      'a birthday after today',
      form({ birthday: '11/06/2024' }),
      OPEN,
      'Preencha uma data de aniversário válida',
    ],
    ['a birthday today', form({ birthday: '10/06/2024' }), OPEN, null],
    ['no birthday', form({ birthday: '' }), OPEN, null],
  ])('%s: %j', (_, values, locks, refusal) => {
    expect(profileRefusal(values, locks, TODAY)).toBe(refusal);
  });
});

describe('updateClientVariables', () => {
  it('sends the demo client back unchanged, its birthday on the same day', () => {
    // Exact equality also shows that the form's masked e-mail is left out of the variables.
    expect(updateClientVariables(profileFormOf(DEMO), 'c1')).toEqual({
      _id: 'c1',
      name: 'Cliente Exemplo',
      phone: '(11) 98765-4321',
      sexo: 'Feminino',
      cpf: '529.982.247-25',
      birthday: '1990-05-17',
      profile: 'p2',
    });
  });

  it("sends a birthday kept as its UTC midnight on the same day, in the clients' time zone", () => {
    // At UTC-3 this instant is 21:00 on 16 May, so taking the local day would move the birthday
    // back by one at each save. This `form` hides the helper of the same name within the test.
    const form = profileFormOf({ ...DEMO, birthday: '1990-05-17T00:00:00.000Z' });
    expect(updateClientVariables(form, 'c1').birthday).toBe('1990-05-17');
  });

  it('sends a typed birthday as the server takes it and an empty one as ""', () => {
    expect(updateClientVariables(form({ birthday: '25/12/1990' }), 'c2').birthday).toBe(
      '1990-12-25',
    );
    expect(updateClientVariables(form({ birthday: '' }), 'c2')).toEqual({
      _id: 'c2',
      name: 'Nova Pessoa',
      phone: '',
      sexo: '',
      cpf: '',
      birthday: '',
      profile: '',
    });
  });
});

describe('profileShows', () => {
  // What the update sent: the CPF with its mask and the birthday as 1990-05-17.
  const sent = updateClientVariables(
    form({
      name: 'Nova',
      sexo: 'Outros',
      cpf: '529.982.247-25',
      birthday: '17/05/1990',
      profile: 'p2',
    }),
    'c2',
  );
  // The same values as the server may write them, with the CPF as bare digits and the birthday as
  // an instant. `profileShows` compares digits and day keys, so the notation makes no difference.
  const held = {
    ...NEW,
    name: 'Nova',
    sexo: 'Outros',
    cpf: '52998224725',
    birthday: '1990-05-17T00:00:00.000Z',
    profile: { _id: 'p2' },
  };
  // Each row but the first and last undoes one field, and a single mismatch is enough for false.
  // Null is kept apart from false because a missing record proves nothing about the update.
  it.each<[string, object | null, boolean | null]>([
    ['the update, the CPF as digits and the birthday as an instant', held, true],
    ['the name as it was', { ...held, name: 'Nova Pessoa' }, false],
    ['another gender', { ...held, sexo: 'Feminino' }, false],
    ['no CPF', { ...held, cpf: '' }, false],
    ['no birthday', { ...held, birthday: null }, false],
    ['no profile', { ...held, profile: null }, false],
    ['no record', null, null],
  ])('%s: %s', (_, client, shows) => {
    expect(profileShows(client as Client | null, sent)).toBe(shows);
  });

  it('asks nothing of the fields sent empty', () => {
    const nameOnly = updateClientVariables(form({ name: 'Nova' }), 'c2');
    // The record's CPF and birthday were not in the update, which sent them empty, so they are
    // skipped. Name, gender and phone are still compared, and the absent gender counts as the
    // empty one sent.
    expect(
      profileShows({ ...NEW, name: 'Nova', cpf: '52998224725', birthday: '1990-05-17' }, nameOnly),
    ).toBe(true);
  });
});
