// The two sign-in forms and the warnings for what they refuse.
import * as yup from 'yup';

import { EMAIL_PATTERN } from './emailPattern';

export const emailSchema = yup.object({
  email: yup
    .string()
    .required('Favor digitar o e-mail')
    .matches(EMAIL_PATTERN, 'Favor digitar um e-mail válido'),
});

export type EmailForm = yup.InferType<typeof emailSchema>;

// The password is sent exactly as typed: blanks are part of it, but blanks alone are none.
export const passwordSchema = yup.object({
  password: yup
    .string()
    .required('Favor preencher a senha')
    .matches(/\S/, 'Favor preencher a senha'),
});

export type PasswordForm = yup.InferType<typeof passwordSchema>;

export const WARNING_TITLE = 'Atenção';

/** A failed e-mail check says nothing about the address; the person stays and may try again. */
export const EMAIL_CHECK_FAILED = 'Houve um erro ao verificar o e-mail, favor tentar novamente!';
