import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type StatusDialogKind =
  'error' | 'info' | 'success' | 'warning' | 'question' | 'indiqueGanhe';

/** The title each kind shows when the opener gives none. */
export const DEFAULT_TITLES: Record<StatusDialogKind, string> = {
  error: 'Erro',
  info: 'Informação',
  success: 'Sucesso',
  warning: 'Aviso',
  question: 'Tem certeza?',
  indiqueGanhe: 'Indique e Ganhe',
};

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

type Shown = {
  open: boolean;
  kind: StatusDialogKind;
  title: string;
  message: ReactNode;
  /** One confirmation for the whole app: every opener overwrites it. */
  onConfirm?: () => void;
};

/** What the one dialog shows now, for the widget that draws it. */
export type ShownStatusDialog = {
  visible: boolean;
  kind: StatusDialogKind;
  title: string;
  message: ReactNode;
  /** Closes the dialog, then runs the confirmation of the opener. */
  onOk(): void;
};

const ShownStatusDialogContext = createContext<ShownStatusDialog>({
  visible: false,
  kind: 'success',
  title: '',
  message: '',
  onOk: ignore,
});

export function StatusDialogProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown>({
    open: false,
    kind: 'success',
    title: '',
    message: '',
  });

  const closeModal = useCallback(() => setShown((current) => ({ ...current, open: false })), []);

  // The openers never change, so screens may keep them in their effects' dependencies.
  const openers = useMemo(() => {
    const opener =
      (kind: StatusDialogKind): StatusDialogOpener =>
      ({ message, title, onConfirm }) => {
        setShown({ open: true, kind, title: title ?? DEFAULT_TITLES[kind], message, onConfirm });
      };
    return {
      alertError: opener('error'),
      alertInfo: opener('info'),
      alertSuccess: opener('success'),
      alertWarning: opener('warning'),
      alertQuestion: opener('question'),
      alertIndiqueGanhe: opener('indiqueGanhe'),
    };
  }, []);

  const { onConfirm } = shown;
  const confirm = useCallback(() => {
    closeModal();
    onConfirm?.();
  }, [closeModal, onConfirm]);

  const value = useMemo<StatusDialogContextValue>(
    () => ({ isOpen: shown.open, closeModal, ...openers }),
    [shown.open, closeModal, openers],
  );

  const drawn = useMemo<ShownStatusDialog>(
    () => ({
      visible: shown.open,
      kind: shown.kind,
      title: shown.title,
      message: shown.message,
      onOk: confirm,
    }),
    [shown.open, shown.kind, shown.title, shown.message, confirm],
  );

  return (
    <StatusDialogContext.Provider value={value}>
      <ShownStatusDialogContext.Provider value={drawn}>
        {children}
      </ShownStatusDialogContext.Provider>
    </StatusDialogContext.Provider>
  );
}

export function useStatusDialog(): StatusDialogContextValue {
  return useContext(StatusDialogContext);
}

export function useShownStatusDialog(): ShownStatusDialog {
  return useContext(ShownStatusDialogContext);
}
