/*
 * Defines the GraphQL schema for client accounts and the resolvers that answer it from the store
 * in the context. Lookups by e-mail, phone and referral code go through clientsOf, which narrows
 * the rows to one customer, and full clients leave through publicClient, which drops their
 * password hash. Refusals are returned as values with a message, not thrown. Confirming a phone
 * takes two calls in order: validateAuthTwoFactor records the number, and a later updateClient
 * with that number marks the client's phone as authenticated.
 */
import { randomBytes } from 'node:crypto';

import type { ServerContext } from '../context';
import { hashPassword, passwordMatches } from '../passwords';
import { byId, newId, type Row as StoreRow } from '../store';
import { CPF_TAKEN, cpfTaken, onceFilledChanges, profileRefusal } from './clientProfile';

/**
 * Client has error and msg, and its _id may be null, because addClient answers with this type both
 * when it creates a client and when it refuses. A change to a field here needs the matching change
 * in the resolvers below.
 */
export const typeDefs = /* GraphQL */ `
  type Customer {
    _id: ID!
    name: String
    email: String
    phone: String
    whatsapp: String
    site: String
    active: Boolean
    stores: [IdOnly]
    gasstation: [IdOnly]
  }

  type IdOnly {
    _id: ID!
  }

  type Profile {
    _id: ID!
    name: String
    needsAuthorization: Boolean
    limit_vouchers_a_day: Float
    limit_vouchers_r_day: Float
    limit_vouchers_a_30_day: Float
    limit_vouchers_r_30_day: Float
    allow_vouchers_a_and_r_day: Boolean
    limit_reais_a_day: Float
    limit_reais_a_month: Float
    isDefaultProfile: Boolean
    qtyActiveClients: Float
  }

  type ClientReferrer {
    _id: ID
    name: String
    sexo: String
  }

  type Client {
    _id: ID
    name: String
    authenticatedPhone: Boolean
    email: String
    economized: Float
    phone: String
    sexo: String
    birthday: String
    balance: Float
    balancePts: Float
    credit: Float
    debit: Float
    referralCode: String
    cpf: String
    qtyGasStations: Float
    portabilityHasBeenDone: Boolean
    customer: Customer
    profile: Profile
    choiceProfile: Boolean
    clientReferrer: ClientReferrer
    error: String
    msg: String
    googleUserId: String
    facebookUserId: String
    appleUserId: String
    authToken: String
  }

  type AuthClient {
    authToken: String
    refreshAuthToken: String
    error: String
    client: Client
  }

  type AuthTwoFactor {
    success: Boolean
    message: String
    expireInSeconds: Float
  }

  type ResultStatus {
    success: Boolean
    message: String
    stackTrace: String
    "The updated client as JSON text, on updates only."
    data: String
  }

  type Query {
    client(_id: ID!): Client
    emailExists(email: String!, customer: ID): String
    authClient(email: String!, password: String!, customer: ID): AuthClient
    authTwoFactor(customer: ID!, phone: String!): AuthTwoFactor
    validateAuthTwoFactor(token: String!, customer: ID!, phone: String!): AuthTwoFactor
    validatePhoneCustomer(phone: String!, customer: ID!): ResultStatus
  }

  type Mutation {
    addClient(
      name: String
      email: String
      password: String
      phone: String
      birthday: String
      referralCode: String
      appleUserId: String
      customer: ID
      active: Boolean
      createdAt: String
      authToken: String
      sexo: String
      cpf: String
      versionApp: String
    ): Client
    updateClient(
      _id: ID!
      password: String
      newPassword1: String
      newPassword2: String
      name: String
      phone: String
      sexo: String
      cpf: String
      birthday: String
      profile: ID
      fcmtoken: String
      platform: String
      versionApp: String
      googleUserId: String
      facebookUserId: String
      appleUserId: String
    ): ResultStatus
    excluirClient(customer: ID, email: String, _id: ID, motivo: String): ResultStatus
  }
`;

type Row = Record<string, unknown>;

/**
 * Turns the ids kept in a row into the objects the schema promises: customer, profile and referrer
 * are looked up, and the customer's stores and gas stations are listed by id only. A profile or
 * referrer that is not found becomes null.
 */
export function publicClient(row: Row, { store }: ServerContext): Row {
  const customer = byId(store.customers, row.customer);
  // Takes the hash out by name and copies the rest, so any other field added to the row is passed
  // on. This matters because updateClient sends the result as JSON text, where the schema filters
  // nothing.
  const { passwordHash: _hash, ...fields } = row;
  // Marks the variable as used, since it exists only to be left out.
  void _hash;
  return {
    ...fields,
    qtyGasStations: (store.gasstations ?? []).filter((g) => g.customer === row.customer).length,
    customer: customer && {
      ...customer,
      stores: (store.stores ?? [])
        .filter((s) => s.customer === customer._id)
        .map(({ _id }) => ({ _id })),
      gasstation: (store.gasstations ?? [])
        .filter((g) => g.customer === customer._id)
        .map(({ _id }) => ({ _id })),
    },
    profile: byId(store.profiles, row.profile) ?? null,
    clientReferrer: byId(store.clients, row.clientReferrer) ?? null,
  };
}

const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Reduces "(11) 98765-4321" to "11987654321", so numbers compare equal however they are written.
 * Anything but a string gives an empty text.
 */
export const digits = (text: unknown) => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

/**
 * Without a customer, null or undefined, every client counts; uniqueness checks then reach across
 * all customers.
 */
function clientsOf({ store }: ServerContext, customer: unknown): StoreRow[] {
  return (store.clients ?? []).filter((row) => customer == null || row.customer === customer);
}

/**
 * Returns the first match in store order, or undefined.
 */
function findByEmail(context: ServerContext, email: unknown, customer: unknown) {
  return clientsOf(context, customer).find((row) => sameText(row.email, email));
}

/** The phone-code rules of the stand-in: one fixed development code, kept in a fixture. */
function twoFactor({ store }: ServerContext): { code: string; expireInSeconds: number } {
  // Without a fixture row the code is empty and the expiry 60 seconds; validateAuthTwoFactor
  // treats the empty code as no code at all.
  const row = store.twoFactor?.[0] ?? {};
  return { code: String(row.code ?? ''), expireInSeconds: Number(row.expireInSeconds ?? 60) };
}

/**
 * Compares digits with the _id of the confirmed rows, the form in which validateAuthTwoFactor
 * stores them. Both places must change together.
 */
const phoneConfirmed = ({ store }: ServerContext, phone: unknown) =>
  (store.confirmedPhones ?? []).some((row) => row._id === digits(phone));

/**
 * Punctuation is ignored and only the count matters: "(11) 98765-4321" has 11 digits and passes,
 * while nine digits or a value that is not a string fail.
 */
const validPhone = (phone: unknown) => /^\d{10,11}$/.test(digits(phone));

/**
 * 24 random bytes written as 48 hex digits, new on each call.
 */
const token = () => randomBytes(24).toString('hex');

type Args = Record<string, unknown>;

// Fields a profile or device update may change; only those given are written. The CPF, the
// birthday and the profile follow the rules of fields filled once.
const UPDATABLE = [
  'name',
  'phone',
  'sexo',
  'fcmtoken',
  'platform',
  'versionApp',
  'googleUserId',
  'facebookUserId',
  'appleUserId',
] as const;

/**
 * Checks the current password first, then the length of the new one, then its repetition, and
 * answers with the first failure. The row is written only after all three pass, so a refusal
 * leaves the old password in force.
 */
function changePassword(row: StoreRow, args: Args) {
  const { password, newPassword1, newPassword2 } = args;
  if (typeof password !== 'string' || !passwordMatches(password, row.passwordHash)) {
    return { success: false, message: 'A senha atual não confere.' };
  }
  // After this check newPassword1 is known to be a string, so the comparison below also refuses a
  // missing newPassword2.
  if (typeof newPassword1 !== 'string' || newPassword1.length < 6) {
    return { success: false, message: 'A nova senha deve ter ao menos 6 caracteres.' };
  }
  if (newPassword1 !== newPassword2) {
    return { success: false, message: 'As novas senhas não conferem.' };
  }
  row.passwordHash = hashPassword(newPassword1);
  return { success: true, message: 'Senha alterada com sucesso!' };
}

export const resolvers = {
  Query: {
    client: (_: unknown, { _id }: { _id: string }, context: ServerContext) => {
      const row = byId(context.store.clients, _id);
      return row ? publicClient(row, context) : null;
    },
    // Answers with the registered name and not a boolean. A client without a name gives an empty
    // text, which still differs from the null for an unknown e-mail.
    emailExists: (_: unknown, { email, customer }: Args, context: ServerContext) => {
      const row = findByEmail(context, email, customer);
      return row ? String(row.name ?? '') : null;
    },
    authClient: (_: unknown, { email, password, customer }: Args, context: ServerContext) => {
      const row = findByEmail(context, email, customer);
      // An unknown e-mail and a wrong password end in the same answer, so the message does not
      // reveal which of the two was wrong.
      if (!row || typeof password !== 'string' || !passwordMatches(password, row.passwordHash)) {
        return {
          authToken: null,
          refreshAuthToken: null,
          error: 'E-mail ou senha inválidos.',
          client: null,
        };
      }
      return {
        authToken: token(),
        refreshAuthToken: token(),
        error: null,
        client: publicClient(row, context),
      };
    },
    authTwoFactor: (_: unknown, { phone }: Args, context: ServerContext) => {
      // Only the form of the number is checked, not whether a client has it; an invalid one gets
      // an expiry of 0.
      if (!validPhone(phone)) {
        return { success: false, message: 'Número de telefone inválido.', expireInSeconds: 0 };
      }
      const { expireInSeconds } = twoFactor(context);
      return { success: true, message: 'Código enviado por SMS.', expireInSeconds };
    },
    validateAuthTwoFactor: (_: unknown, { token: code, phone }: Args, context: ServerContext) => {
      // The argument is renamed to code because token is already the function that makes session
      // tokens.
      const { code: expected, expireInSeconds } = twoFactor(context);
      // The test for an empty expected code is needed: without a fixture, an empty token would
      // otherwise equal it and confirm any valid number.
      if (!validPhone(phone) || !expected || code !== expected) {
        return { success: false, message: 'Código inválido.', expireInSeconds };
      }
      const confirmed = context.store.confirmedPhones ?? [];
      // Stores the digits only. Confirming the same number twice adds a second row, which does no
      // harm because phoneConfirmed asks only whether one exists.
      context.store.confirmedPhones = [...confirmed, { _id: digits(phone) }];
      return { success: true, message: 'Telefone confirmado.', expireInSeconds };
    },
    validatePhoneCustomer: (_: unknown, { phone, customer }: Args, context: ServerContext) => {
      // Must come before the search: an invalid phone may have no digits at all, and would then
      // match every client stored without a phone.
      if (!validPhone(phone)) return { success: false, message: 'Número de telefone inválido.' };
      const taken = clientsOf(context, customer).some((row) => digits(row.phone) === digits(phone));
      return taken
        ? { success: false, message: 'Este telefone já está cadastrado.' }
        : { success: true, message: 'Telefone disponível.' };
    },
  },
  Mutation: {
    // Runs every check before anything is written and stops at the first failure, so a refused
    // sign-up leaves the store as it was. The row is built and added only at the end.
    addClient: (_: unknown, args: Args, context: ServerContext) => {
      const { store } = context;
      // Gives the text 'true' and not a boolean, because error is a String in the schema. No _id
      // is returned.
      const refuse = (msg: string) => ({ error: 'true', msg });
      if (typeof args.name !== 'string' || !args.name.trim()) return refuse('Informe o seu nome.');
      // Asks only for text, an @, more text, a dot and text, without spaces inside. Outer spaces
      // are allowed, as the address is trimmed here and again when stored.
      if (typeof args.email !== 'string' || !/^\S+@\S+\.\S+$/.test(args.email.trim())) {
        return refuse('Informe um e-mail válido.');
      }
      if (typeof args.password !== 'string' || args.password.length < 6) {
        return refuse('A senha deve ter ao menos 6 caracteres.');
      }
      // Compares as sign-in does, so an address that differs only in letter case is already taken.
      // The same e-mail may exist under another customer when one is given.
      if (findByEmail(context, args.email, args.customer)) return refuse('E-mail já cadastrado.');
      // The CPF is optional: one without digits skips the check, so several clients may leave it
      // blank.
      if (
        typeof args.cpf === 'string' &&
        digits(args.cpf) &&
        cpfTaken(context, args.customer, args.cpf)
      ) {
        return refuse(CPF_TAKEN);
      }
      // At sign-up authToken carries the phone verification code, not a session token. Left out,
      // the check is skipped and the phone is stored as not authenticated.
      if (args.authToken != null && args.authToken !== twoFactor(context).code) {
        return refuse('Código de verificação inválido.');
      }
      // The match ignores letter case, so a code typed in small letters finds its upper-case
      // original.
      const referrer = args.referralCode
        ? clientsOf(context, args.customer).find((row) =>
            sameText(row.referralCode, args.referralCode),
          )
        : undefined;
      // A code that was given but belongs to nobody stops the sign-up, so a mistyped one is not
      // silently dropped.
      if (args.referralCode && !referrer) return refuse('Código de indicação inválido.');
      // Drawn before the row because the client's own referral code is made from its last eight
      // characters in upper case.
      const _id = newId();
      // Optional arguments get a default here, so the row has every field from the start.
      // authenticatedPhone needs only the presence of authToken, since a wrong code has been
      // refused above.
      const row: StoreRow = {
        _id,
        customer: args.customer ?? null,
        name: args.name.trim(),
        email: args.email.trim(),
        passwordHash: hashPassword(args.password),
        authenticatedPhone: args.authToken != null,
        phone: args.phone ?? '',
        sexo: args.sexo ?? null,
        birthday: args.birthday ?? '',
        cpf: args.cpf ?? '',
        appleUserId: args.appleUserId ?? null,
        balance: 0,
        balancePts: 0,
        economized: 0,
        credit: 0,
        debit: 0,
        referralCode: _id.slice(-8).toUpperCase(),
        portabilityHasBeenDone: false,
        choiceProfile: false,
        profile: null,
        clientReferrer: referrer?._id ?? null,
        active: args.active ?? true,
        createdAt: args.createdAt ?? null,
        versionApp: args.versionApp ?? null,
      };
      // Builds a new array instead of pushing, which also covers a store that has no clients list
      // yet.
      store.clients = [...(store.clients ?? []), row];
      // error and msg come after the spread so that they win over fields of the same name in the
      // row.
      return { ...publicClient(row, context), error: null, msg: 'Cadastro realizado com sucesso.' };
    },
    updateClient: (_: unknown, args: Args, context: ServerContext) => {
      const row = byId(context.store.clients, args._id);
      if (!row) return { success: false, message: 'Cliente não encontrado.', data: null };
      // Asked before the first write, so a refused profile change alters neither the password nor
      // any other field.
      const refusal = profileRefusal(row, args, context);
      if (refusal) return { success: false, message: refusal, data: null };
      let message = 'Dados atualizados com sucesso!';
      // One of the three password fields is enough to start a change, so an incomplete set is
      // refused and not ignored.
      if (args.password != null || args.newPassword1 != null || args.newPassword2 != null) {
        const result = changePassword(row, args);
        // Returns before the other fields are written: a call with a wrong current password and a
        // new name changes neither.
        if (!result.success) return { ...result, data: null };
        message = result.message;
      }
      // Must run before the loop below, which overwrites row.phone; afterwards the old and new
      // numbers would always be equal. With "(11) 98765-4321" stored, sending "11987654321" is the
      // same number and leaves the flag alone, while an unconfirmed different number clears it.
      if (args.phone != null) {
        // A number confirmed by a code authenticates the phone; any other new number does not.
        if (phoneConfirmed(context, args.phone)) row.authenticatedPhone = true;
        else if (digits(args.phone) !== digits(row.phone)) row.authenticatedPhone = false;
      }
      for (const field of UPDATABLE) {
        // Only undefined counts as not given. An explicit null is written and clears the field.
        if (args[field] !== undefined) row[field] = args[field];
      }
      // Merges the fields that follow the fill-once rules into the same row; they are kept out of
      // UPDATABLE so that the loop cannot write them unchecked.
      Object.assign(row, onceFilledChanges(row, args));
      // Built after all writes, so data holds the new state. It is JSON text because the schema
      // declares data as a String.
      return {
        success: true,
        message,
        data: JSON.stringify(publicClient(row, context)),
      };
    },
    excluirClient: (_: unknown, { customer, email, _id }: Args, context: ServerContext) => {
      const { store } = context;
      const row = byId(store.clients, _id);
      // A client of another customer gets the same answer as one that does not exist. Without a
      // customer argument the _id alone decides.
      if (!row || (customer != null && row.customer !== customer)) {
        return { success: false, message: 'Cliente não encontrado.', stackTrace: null };
      }
      // The e-mail serves as a confirmation: it must match the account's own, apart from letter
      // case and outer spaces, and a missing one is refused.
      if (!sameText(row.email, email)) {
        return {
          success: false,
          message: 'O e-mail não confere com o da sua conta.',
          stackTrace: null,
        };
      }
      // Removes exactly the row found above, compared by identity. Clients it had referred keep
      // its id, and publicClient then shows their referrer as null.
      store.clients = store.clients.filter((other) => other !== row);
      return { success: true, message: 'Conta excluída com sucesso.', stackTrace: null };
    },
  },
};
