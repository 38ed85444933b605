/*
 * Describes how components open and close one shared status dialog through `useStatusDialog`.
 * There is an opener for each of the six kinds, and they all take the same request, so the kind is
 * chosen by the function called and not by a field.
 */
import { createContext, useContext, type ReactNode } from 'react';

export type StatusDialogKind =
  'error' | 'info' | 'success' | 'warning' | 'question' | 'indiqueGanhe';

export type StatusDialogRequest = {
  /** A text, or other displayable content such as a list of lines. */
  message?: ReactNode;
  /** Left out: the kind's default title. */
  title?: string;
  onConfirm?: () => void;
};

export type StatusDialogOpener = (request: StatusDialogRequest) => void;

export type StatusDialogContextValue = {
  isOpen: boolean;
  closeModal(): void;
  alertError: StatusDialogOpener;
  alertInfo: StatusDialogOpener;
  alertSuccess: StatusDialogOpener;
  alertWarning: StatusDialogOpener;
  alertQuestion: StatusDialogOpener;
  alertIndiqueGanhe: StatusDialogOpener;
};

/**
 * Fits both `closeModal` and the openers, since TypeScript accepts a function that takes fewer
 * parameters. It drops the request, so `onConfirm` is not called.
 */
const ignore = () => {};

export const StatusDialogContext = createContext<StatusDialogContextValue>({
  isOpen: false,
  closeModal: ignore,
  alertError: ignore,
  alertInfo: ignore,
  alertSuccess: ignore,
  alertWarning: ignore,
  alertQuestion: ignore,
  alertIndiqueGanhe: ignore,
});

// Placeholder until the dialog lands.
export function StatusDialogProvider({ children }: { children: ReactNode }) {
  return children;
}

export function useStatusDialog(): StatusDialogContextValue {
  return useContext(StatusDialogContext);
}
