/*
 * Turns the sign-up form into a new account. A press runs submit, which validates through the
 * schema, then submitForm, which asks signUpRefusal about the rest and either opens the code
 * dialog or goes on to onSubmit; confirmCodigo reaches onSubmit from the dialog. Both paths build
 * their variables the same way and share the sending ref, which holds from the mutation until the
 * client has been reloaded. After each wait the mounted ref is read first, so an answer that
 * arrives once the screen is gone changes nothing on it.
 */
import { useApolloClient } from '@apollo/client';
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';

import { ADD_CLIENT } from '@/api/client';
import type { KitField } from '@/components/InputComponent';
import { errorText } from '@/lib/errorText';
import { crashReporter } from '@/platform/crashReporter';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { useAuth } from '@/state/AuthContext';
import { useParameters, type ParameterMap } from '@/state/ParameterContext';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useMountedRef } from '@/state/useMountedRef';

import {
  CHECKED_FIELDS,
  NO_SWITCHES,
  prepareSignUp,
  signUpRefusal,
  signUpSchema,
  signUpSwitches,
  signUpVariables,
  type AddClientVariables,
  type SignUpSwitches,
  type SignUpValues,
  type SocialSignUp,
} from './signUpRules';
import { usePhoneCheck } from './usePhoneCheck';

// Shown when the server's answer to a sign-up holds no client and no refusal.
const NO_ACCOUNT_IN_ANSWER = 'Não foi possível concluir o cadastro. Tente novamente.';

export type FieldName = keyof SignUpValues;

/**
 * The sign-up form's state, requests and effects: the fields and their focus order, the
 * parameters' switches, the phone check, the phone code and the account's creation.
 */
export function useAccount() {
  // Login's sign-up link opens this route without params, so everything read from them below may
  // be undefined.
  const params = useRoute<ScreenRoute<'Account'>>().params ?? {};
  const social: SocialSignUp = {
    isOAuth: params.isOAuth,
    socialPlatform: params.socialPlatform,
    uid: params.uid,
  };
  const apollo = useApolloClient();
  const { refreshClient } = useAuth();
  const { parameters } = useParameters();
  const { alertWarning } = useStatusDialog();

  const { control, handleSubmit, getValues } = useForm<SignUpValues>({
    resolver: yupResolver(signUpSchema),
    defaultValues: {
      name: params.displayName || '',
      email: params.email || '',
      cpf: '',
      phone: '',
      password: '',
      passwordConfirm: '',
      referralCode: '',
      birthday: undefined,
    },
  });

  const [sexo, setSexo] = useState<string>();
  // The form holds the phone too, but the refusal, the phone check and the variables read this
  // copy; handlePhoneChange keeps both in step.
  const [phone, setPhone] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  const [codeVisible, setCodeVisible] = useState(false);

  // The switches follow every new parameter map; a map that cannot be read leaves them be.
  const [switchesFrom, setSwitchesFrom] = useState<{
    map?: ParameterMap;
    switches: SignUpSwitches;
  }>({ switches: NO_SWITCHES });
  // State set while rendering makes React render again at once, before the children see old
  // switches. The new map is stored even when reading it threw; otherwise the comparison would
  // stay unequal and the render would repeat without end.
  if (switchesFrom.map !== parameters) {
    let switches = switchesFrom.switches;
    try {
      switches = signUpSwitches(parameters);
    } catch (error) {
      crashReporter.recordError(error, 'Account line 153');
    }
    setSwitchesFrom({ map: parameters, switches });
  }
  const { cpfShown, referralShown, phoneCodeRequired } = switchesFrom.switches;

  const warn = useCallback(
    (message: string | string[]) => alertWarning({ title: 'Atenção', message }),
    [alertWarning],
  );
  const { phoneChanged, refusalFor } = usePhoneCheck(warn);

  const mounted = useMountedRef();

  // The refs are created one by one in a fixed literal because hooks must run in the same order on
  // each render; a loop over a changing list of fields would break that.
  const fields: Record<FieldName, RefObject<KitField | null>> = {
    name: useRef<KitField>(null),
    email: useRef<KitField>(null),
    cpf: useRef<KitField>(null),
    phone: useRef<KitField>(null),
    birthday: useRef<KitField>(null),
    password: useRef<KitField>(null),
    passwordConfirm: useRef<KitField>(null),
    referralCode: useRef<KitField>(null),
  };
  const focus = (name: FieldName) => fields[name].current?.focus();

  // One sign-up at a time: presses and return keys while one is on its way send nothing.
  const sending = useRef(false);

  // Both the direct path and the code path end here. The ref is set before the first await, so a
  // second call in the same tick already finds it true, which a state value would not guarantee.
  const onSubmit = async (variables: AddClientVariables) => {
    if (sending.current) return;
    sending.current = true;
    try {
      const { data } = await apollo.mutate({
        mutation: ADD_CLIENT(),
        variables,
        // The new record is stored and reloaded at once; nothing reads it from the cache.
        fetchPolicy: 'no-cache',
      });
      // Returning from here still runs the finally block, so the sending flag is released on this
      // path too.
      if (!mounted.current) return;
      const created = data?.addClient;
      // An answer counts as an account only with an _id and no error. With error set and msg null
      // the warning is an empty text; with addClient null it is NO_ACCOUNT_IN_ANSWER.
      if (!created?._id || created.error) {
        setBusy(false);
        warn(created?.error ? String(created.msg ?? '') : NO_ACCOUNT_IN_ANSWER);
        return;
      }
      // A failed write is swallowed so that the reload below still happens.
      await storage.setItem(STORAGE_KEYS.user, JSON.stringify(created)).catch(() => {});
      if (!mounted.current) return;
      setBusy(false);
      // Awaited so that sending stays true until the reload has settled, although the buttons are
      // no longer busy by then.
      await refreshClient();
    } catch (error) {
      if (!mounted.current) return;
      setBusy(false);
      warn(errorText(error));
    } finally {
      sending.current = false;
    }
  };

  const submitForm = async (values: SignUpValues) => {
    // Needed besides the check in onSubmit: a press during refreshClient would otherwise set busy,
    // onSubmit would return at once, and a successful reload would never clear it.
    if (sending.current) return;
    setBusy(true);
    try {
      const prepared = prepareSignUp(values, social);
      const refusal = signUpRefusal(prepared, {
        accepted,
        phoneRefusal: refusalFor(phone),
        phoneCodeRequired,
        cpfShown,
        phone,
        today: new Date(),
      });
      // A refusal without a message still stops the sign-up, only silently.
      if (refusal) {
        setBusy(false);
        if (refusal.message) warn(refusal.message);
        return;
      }
      // Nothing has been sent at this point. The form stays filled in while the dialog is open,
      // and confirmCodigo reads it again with getValues.
      if (phoneCodeRequired) {
        setBusy(false);
        setCodeVisible(true);
        return;
      }
      await onSubmit(signUpVariables(prepared, { phone, sexo, social }));
    } catch {
      setBusy(false);
    }
  };

  // The code path sends the form as it stands now, with the code beside it.
  const confirmCodigo = (authToken: string) =>
    onSubmit(
      signUpVariables(prepareSignUp(getValues(), social), { phone, sexo, social, authToken }),
    );

  // The order of CHECKED_FIELDS, not that of the errors object, decides both the order of the
  // messages and which field gets the focus: the first failing one.
  const refuseForm = (errors: FieldErrors<SignUpValues>) => {
    const failing = CHECKED_FIELDS.filter((name) => errors[name]?.message);
    warn(failing.map((name) => String(errors[name]?.message)));
    if (failing[0]) focus(failing[0]);
  };

  const submit = () => handleSubmit(submitForm, refuseForm)();

  const handlePhoneChange = (text: string, onChange: (text: string) => void) => {
    setPhone(text);
    onChange(text);
    phoneChanged(text);
  };

  // Names the field that the return key leads to after the birthday. A social sign-up skips the
  // password; null means that no field follows.
  const afterBirthday = (): FieldName | null => {
    if (!params.isOAuth) return 'password';
    return referralShown ? 'referralCode' : null;
  };

  return {
    control,
    /** What the view gives each field: its handle for the focus order and its test id. */
    field: (name: FieldName) => ({ ref: fields[name], testID: `account-${name}` }),
    focus,
    submit,
    isOAuth: Boolean(params.isOAuth),
    cpfShown,
    referralShown,
    afterBirthday,
    handlePhoneChange,
    phone,
    sexo,
    setSexo,
    setAccepted,
    accepted,
    busy,
    codeVisible,
    closeCode: () => setCodeVisible(false),
    confirmCodigo,
  };
}
