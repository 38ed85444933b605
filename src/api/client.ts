// The client's own account: lookup, sign-in, reload, sign-up, phone codes, updates and deletion.

export type ClientProfile = {
  _id: string;
  name?: string | null;
  needsAuthorization?: boolean | null;
  limit_vouchers_a_day?: number | null;
  limit_vouchers_r_day?: number | null;
  limit_vouchers_a_30_day?: number | null;
  limit_vouchers_r_30_day?: number | null;
  allow_vouchers_a_and_r_day?: boolean | null;
  limit_reais_a_day?: number | null;
  limit_reais_a_month?: number | null;
  isDefaultProfile?: boolean | null;
  qtyActiveClients?: number | null;
};

export type ClientCustomer = {
  _id: string;
  name?: string | null;
  phone?: string | null;
  whatsapp?: string | null;
  /** Only in a reload's answer. */
  stores?: { _id: string }[] | null;
  /** Only in a reload's answer. */
  gasstation?: { _id: string }[] | null;
};

/** The signed-in end user in whichever selection arrived last; fields missing from it stay absent. */
export type Client = {
  _id: string;
  name?: string | null;
  /** Only in a reload's answer. */
  authenticatedPhone?: boolean | null;
  email?: string | null;
  economized?: number | null;
  phone?: string | null;
  sexo?: string | null;
  birthday?: string | null;
  balance?: number | null;
  balancePts?: number | null;
  credit?: number | null;
  debit?: number | null;
  referralCode?: string | null;
  cpf?: string | null;
  qtyGasStations?: number | null;
  portabilityHasBeenDone?: boolean | null;
  customer?: ClientCustomer | null;
  profile?: ClientProfile | null;
  choiceProfile?: boolean | null;
  clientReferrer?: { _id?: string | null; name?: string | null; sexo?: string | null } | null;
  /** Sign-up and social answers: set when the server refused. */
  error?: string | null;
  msg?: string | null;
  googleUserId?: string | null;
  facebookUserId?: string | null;
  appleUserId?: string | null;
  /** Social answer only; never stored. */
  authToken?: string | null;
};

export type ResultStatus = {
  success: boolean;
  message?: string | null;
  stackTrace?: string | null;
};

export type AuthTwoFactor = {
  success: boolean;
  message?: string | null;
  expireInSeconds?: number | null;
};

export type AuthClient = {
  authToken?: string | null;
  refreshAuthToken?: string | null;
  /** Set when the e-mail and password were refused: the text to show. */
  error?: string | null;
  client?: Client | null;
};
