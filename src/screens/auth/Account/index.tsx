import { useApolloClient } from '@apollo/client';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Controller, useForm, type FieldErrors } from 'react-hook-form';
import { Platform } from 'react-native';
import * as yup from 'yup';

import { ADD_CLIENT } from '@/api/client';
import { ButtonComponent } from '@/components/ButtonComponent';
import { DocumentsRegulation } from '@/components/DocumentsRegulation';
import type { KitField } from '@/components/InputComponent';
import { maskedRender } from '@/components/MaskedInput';
import { ModalPhoneVerification } from '@/components/ModalPhoneVerification';
import { NewInputComponent } from '@/components/NewInputComponent';
import { SelectSexo } from '@/components/SelectSexo';
import { colors } from '@/config/theme';
import { crashReporter } from '@/platform/crashReporter';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { useAuth } from '@/state/AuthContext';
import { useParameters, type ParameterMap } from '@/state/ParameterContext';
import { readParameter } from '@/state/parameterMap';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useMountedRef } from '@/state/useMountedRef';

import { Header } from './Header';
import { SelectSexoiOS } from './SelectSexoiOS';
import {
  prepareSignUp,
  signUpRefusal,
  signUpVariables,
  type AddClientVariables,
  type SignUpValues,
  type SocialSignUp,
} from './signUpRules';
import {
  Container,
  ContentScrollView,
  GenderView,
  KeyboardView,
  ReferralCodeText,
  Title,
} from './styles';
import { usePhoneCheck } from './usePhoneCheck';

export type AccountParams = SocialSignUp & { email?: string; displayName?: string };

const schema = yup.object({
  name: yup.string().default('').required('Nome e Sobrenome é um campo obrigatório'),
  email: yup
    .string()
    .default('')
    .required('E-mail é um campo obrigatório')
    .email('Favor preencher um E-mail válido'),
  cpf: yup.string().default(''),
  phone: yup.string().default(''),
  password: yup.string().default(''),
  passwordConfirm: yup.string().default(''),
  referralCode: yup.string().default(''),
  birthday: yup.string().optional(),
});

// The form's own checks, in the order their messages are listed.
const CHECKED_FIELDS = ['name', 'email'] as const;

type Switches = { cpfShown: boolean; referralShown: boolean; phoneCodeRequired: boolean };
const NO_SWITCHES: Switches = { cpfShown: false, referralShown: false, phoneCodeRequired: false };

const REFERRAL_MODES = [
  'accumulate_by_fixed_value_on_registration',
  'accumulate_by_fixed_value_on_purchase',
  'accumulate_same_referred_purchase_value',
  'accumulate_by_percentage',
] as const;

function readSwitches(parameters: ParameterMap | undefined): Switches {
  return {
    cpfShown: readParameter(parameters, 'app_parameters', 'requires_cpf_on_registration') === true,
    referralShown: REFERRAL_MODES.some(
      (mode) => readParameter(parameters, 'refer_and_win', mode) === true,
    ),
    phoneCodeRequired:
      readParameter(parameters, 'app_parameters', 'validate_client_phone') === true,
  };
}

// Shown when the server's answer to a sign-up holds no client and no refusal.
const NO_ACCOUNT_IN_ANSWER = 'Não foi possível concluir o cadastro. Tente novamente.';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

type FieldName = keyof SignUpValues;

export function Account() {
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
    resolver: yupResolver(schema),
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
  const [phone, setPhone] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  const [codeVisible, setCodeVisible] = useState(false);

  // The switches follow every new parameter map; a map that cannot be read leaves them be.
  const [switchesFrom, setSwitchesFrom] = useState<{ map?: ParameterMap; switches: Switches }>({
    switches: NO_SWITCHES,
  });
  if (switchesFrom.map !== parameters) {
    let switches = switchesFrom.switches;
    try {
      switches = readSwitches(parameters);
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

  const send = async (variables: AddClientVariables) => {
    if (sending.current) return;
    sending.current = true;
    try {
      const { data } = await apollo.mutate({
        mutation: ADD_CLIENT(),
        variables,
        // The new record is stored and reloaded at once; nothing reads it from the cache.
        fetchPolicy: 'no-cache',
      });
      if (!mounted.current) return;
      const created = data?.addClient;
      if (!created?._id || created.error) {
        setBusy(false);
        warn(created?.error ? String(created.msg ?? '') : NO_ACCOUNT_IN_ANSWER);
        return;
      }
      await storage.setItem(STORAGE_KEYS.user, JSON.stringify(created)).catch(() => {});
      if (!mounted.current) return;
      setBusy(false);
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
    if (sending.current) return;
    setBusy(true);
    try {
      const prepared = prepareSignUp(values, social);
      const refusal = signUpRefusal(prepared, {
        accepted,
        phoneRefusal: refusalFor(phone),
        phoneCodeRequired,
        phone,
        today: new Date(),
      });
      if (refusal) {
        setBusy(false);
        if (refusal.message) warn(refusal.message);
        return;
      }
      if (phoneCodeRequired) {
        setBusy(false);
        setCodeVisible(true);
        return;
      }
      await send(signUpVariables(prepared, { phone, sexo, social }));
    } catch {
      setBusy(false);
    }
  };

  // The code path sends the form as it stands now, with the code beside it.
  const confirmCodigo = (authToken: string) =>
    send(signUpVariables(prepareSignUp(getValues(), social), { phone, sexo, social, authToken }));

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

  const afterBirthday = (): FieldName | null => {
    if (!params.isOAuth) return 'password';
    return referralShown ? 'referralCode' : null;
  };

  const field = (name: FieldName) => ({ ref: fields[name], testID: `account-${name}` });

  return (
    <KeyboardView>
      <ContentScrollView>
        <Header />
        <Container>
          <Title>Criar Conta</Title>
          <Controller
            control={control}
            name="name"
            render={({ field: { value, onChange, onBlur } }) => (
              <NewInputComponent
                {...field('name')}
                label="Nome e Sobrenome"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                returnKeyType="next"
                onSubmitEditing={() => focus('email')}
              />
            )}
          />
          <Controller
            control={control}
            name="email"
            render={({ field: { value, onChange, onBlur } }) => (
              <NewInputComponent
                {...field('email')}
                label="E-mail"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                keyboardType="email-address"
                autoCapitalize="none"
                returnKeyType="next"
                onSubmitEditing={() => focus(cpfShown ? 'cpf' : 'phone')}
              />
            )}
          />
          {cpfShown && (
            <Controller
              control={control}
              name="cpf"
              render={({ field: { value, onChange, onBlur } }) => (
                <NewInputComponent
                  {...field('cpf')}
                  label="CPF"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  keyboardType="numeric"
                  render={maskedRender('cpf')}
                  returnKeyType="next"
                  onSubmitEditing={() => focus('phone')}
                />
              )}
            />
          )}
          <Controller
            control={control}
            name="phone"
            render={({ field: { value, onChange, onBlur } }) => (
              <NewInputComponent
                {...field('phone')}
                label="Celular"
                value={value}
                onChangeText={(text: string) => handlePhoneChange(text, onChange)}
                onBlur={onBlur}
                keyboardType="decimal-pad"
                render={maskedRender('phone')}
                returnKeyType="next"
                onSubmitEditing={() => focus('birthday')}
              />
            )}
          />
          <Controller
            control={control}
            name="birthday"
            render={({ field: { value, onChange, onBlur } }) => (
              <NewInputComponent
                {...field('birthday')}
                label="Data de Nascimento"
                value={value ?? ''}
                onChangeText={onChange}
                onBlur={onBlur}
                keyboardType="numeric"
                render={maskedRender('date')}
                returnKeyType="next"
                onSubmitEditing={() => {
                  const next = afterBirthday();
                  if (next) focus(next);
                }}
              />
            )}
          />
          <GenderView>
            {Platform.OS === 'ios' ? (
              <SelectSexoiOS value={sexo} onValueChange={setSexo} />
            ) : (
              <SelectSexo
                value={sexo}
                onValueChange={setSexo}
                placeholder="Selecione uma das opções"
              />
            )}
          </GenderView>
          {!params.isOAuth && (
            <>
              <Controller
                control={control}
                name="password"
                render={({ field: { value, onChange, onBlur } }) => (
                  <NewInputComponent
                    {...field('password')}
                    label="Senha"
                    isPassword
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    returnKeyType="next"
                    onSubmitEditing={() => focus('passwordConfirm')}
                  />
                )}
              />
              <Controller
                control={control}
                name="passwordConfirm"
                render={({ field: { value, onChange, onBlur } }) => (
                  <NewInputComponent
                    {...field('passwordConfirm')}
                    label="Confirmar Senha"
                    isPassword
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    returnKeyType={referralShown ? 'next' : 'default'}
                    onSubmitEditing={() => (referralShown ? focus('referralCode') : submit())}
                  />
                )}
              />
            </>
          )}
          {referralShown && (
            <Controller
              control={control}
              name="referralCode"
              render={({ field: { value, onChange, onBlur } }) => (
                <NewInputComponent
                  {...field('referralCode')}
                  label={
                    <ReferralCodeText>
                      <FontAwesome name="gift" size={14} color={colors.regular} />
                      {' Código de Indicação (opcional)'}
                    </ReferralCodeText>
                  }
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  returnKeyType="default"
                  onSubmitEditing={() => submit()}
                />
              )}
            />
          )}
          <DocumentsRegulation onChangeSet={setAccepted} />
          <ButtonComponent
            buttonText="Cadastrar"
            onPress={() => submit()}
            disabled={!accepted}
            loading={busy}
          />
        </Container>
      </ContentScrollView>
      <ModalPhoneVerification
        phone={phone}
        visible={codeVisible}
        onRequestConfirm={confirmCodigo}
        onRequestClose={() => setCodeVisible(false)}
      />
    </KeyboardView>
  );
}
