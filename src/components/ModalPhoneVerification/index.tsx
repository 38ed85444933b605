/*
 * Runs the phone code dialog around one number, the seconds left on the last code sent. Opening
 * the dialog with that number at 0 requests a code, a successful answer sets it, and a chain of
 * timers brings it back to 0, which enables the resend link. The typed code goes to the parent
 * through `onRequestConfirm`, and the parent also owns `visible`, so nothing here hides the dialog
 * by itself.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AUTH_TWO_FACTOR } from '@/api/client';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ConfirmationCodeField } from '@/components/ConfirmationCodeField';
import { toast } from '@/components/Toast';
import { CUSTOMER_ID } from '@/config/constants';
import { colors } from '@/config/theme';
import { onlyDigits } from '@/lib/masks';
import { crashReporter } from '@/platform/crashReporter';
import { useMountedRef } from '@/state/useMountedRef';

import {
  ActivityIndicator,
  Container,
  Counter,
  CustomModal,
  LinkButton,
  LoadingContainer,
  LoadingText,
  ModalContainer,
  ModalTitle,
  Sentence,
} from './ModalPhoneVerificationStyles';

/**
 * Sets both the number of cells drawn and the length that `canConfirm` requires, so the two cannot
 * drift apart.
 */
export const CODE_LENGTH = 6;

export type ModalPhoneVerificationProps = {
  /** The phone as the form shows it, with its mask. */
  phone: string;
  visible: boolean;
  /** The confirmed code; while the returned promise runs, the code cannot be confirmed again. */
  onRequestConfirm: (code: string) => void | Promise<unknown>;
  onRequestClose: () => void;
};

/**
 * The sign-up's phone code: asks the server to send a code, counts down its validity and hands
 * the typed code back. It lives as long as the sign-up screen, so the countdown and the typed
 * code survive hiding it.
 */
export function ModalPhoneVerification({
  phone,
  visible,
  onRequestConfirm,
  onRequestClose,
}: ModalPhoneVerificationProps) {
  const apollo = useApolloClient();
  // Stays 0 until a code has been sent and returns to 0 when it expires; both cases allow a new
  // request.
  const [countdown, setCountdown] = useState(0);
  const [code, setCode] = useState('');
  const [requesting, setRequesting] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const mounted = useMountedRef();
  // A ref changes at once, so two calls before the next render cannot both send a code; the
  // `requesting` state only drives what is drawn.
  const requestRunning = useRef(false);
  // Lets the opening effect read the countdown without depending on it. As a dependency, reaching
  // 0 would rerun that effect and send a new code at every expiry while the dialog is open.
  const countdownNow = useRef(countdown);
  useEffect(() => {
    countdownNow.current = countdown;
  }, [countdown]);

  const requestCode = useCallback(
    (forPhone: string) => {
      // A call made during a running request is dropped, not queued.
      if (requestRunning.current) return;
      requestRunning.current = true;
      setRequesting(true);
      // Sending the code is a side effect of this query, so it bypasses the cache: a cached answer
      // for the same phone would send nothing.
      apollo
        .query({
          query: AUTH_TWO_FACTOR,
          variables: { customer: CUSTOMER_ID, phone: onlyDigits(forPhone) },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          if (!mounted.current) return;
          const answer = data?.authTwoFactor;
          // Keeps whole, non-negative seconds: 119.8 becomes 119, and a missing or negative expiry
          // becomes 0, which starts no timer and leaves resending available.
          if (answer?.success) setCountdown(Math.max(0, Math.floor(answer.expireInSeconds ?? 0)));
          else toast.error(answer?.message ?? '');
        })
        .catch((error: unknown) => {
          crashReporter.recordError(error, 'authPhone error in ModalPhoneVerification');
        })
        .finally(() => {
          // Runs after success and failure alike, so a failed request does not block the next one.
          requestRunning.current = false;
          if (mounted.current) setRequesting(false);
        });
    },
    [apollo, mounted],
  );

  // Opening the layer, or a new phone in it, asks for a code unless one is still valid.
  useEffect(() => {
    if (visible && phone && countdownNow.current === 0) requestCode(phone);
  }, [visible, phone, requestCode]);

  // One tick a second down to 0, also while the layer is hidden.
  useEffect(() => {
    if (countdown <= 0) return undefined;
    // Each tick changes `countdown`, which reruns the effect and sets the next timer: 2, 1, 0,
    // then stop. The cleanup cancels the pending timer when a new answer replaces the value or the
    // screen unmounts, so two never run together.
    const timer = setTimeout(() => setCountdown((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const canResend = countdown === 0 && !requesting;
  const canConfirm = code.length === CODE_LENGTH && !confirming;

  const confirm = () => {
    if (!canConfirm) return;
    // A handler that returns nothing leaves the button enabled. With a promise, confirming stays
    // locked until it settles; a rejection is swallowed here, so the parent has to report its own
    // failures. The typed code is kept either way.
    const pending = onRequestConfirm(code);
    if (!pending) return;
    setConfirming(true);
    pending
      .catch(() => {})
      .finally(() => {
        if (mounted.current) setConfirming(false);
      });
  };

  return (
    <CustomModal visible={visible} onRequestClose={onRequestClose}>
      <Container>
        <ModalContainer>
          <ModalTitle>Valide seu Telefone</ModalTitle>
          {requesting ? (
            <LoadingContainer>
              <ActivityIndicator />
              <LoadingText> Enviando código...</LoadingText>
            </LoadingContainer>
          ) : (
            <Sentence>
              {`Informe o código enviado para o número ${phone} para prosseguir com seu cadastro!`}
            </Sentence>
          )}
          <Counter>{`Expira em: ${countdown}s`}</Counter>
          <ConfirmationCodeField value={code} onChangeText={setCode} cellCount={CODE_LENGTH} />
          <LinkButton
            disabled={!canResend}
            onPress={canResend ? () => requestCode(phone) : undefined}
            accessibilityRole="link"
            aria-disabled={!canResend}
          >
            Não recebi, enviar novamente!
          </LinkButton>
          <ButtonComponent
            buttonText="CONFIRMAR CÓDIGO"
            onPress={confirm}
            disabled={!canConfirm}
            marginBottom={0}
          />
          <ButtonComponent
            buttonText="Corrigir meu número"
            onPress={onRequestClose}
            color={colors.white}
            textColor={colors.secondary}
            borderColor={colors.textColor}
            marginBottom={0}
          />
        </ModalContainer>
      </Container>
    </CustomModal>
  );
}
