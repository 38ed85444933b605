import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  ModalBackground,
  ModalBodyStyled,
  ModalContent,
  ModalHeaderBar,
  Overlay,
} from './ModalStyles';

export { DialogCard, ModalBackground, ModalBodyStyled, ModalTitle } from './ModalStyles';

type ModalProps = {
  visible: boolean;
  onRequestClose?: () => void;
  /** The content's share of the free height against one share for each dim area. */
  height?: number;
  children?: ReactNode;
};

/**
 * The app's own dialog, drawn over its parent from the parent's top-left corner rather than in a
 * window of the platform. Only the dim areas above and below the content close it.
 */
export function Modal({ visible, onRequestClose, height, children }: ModalProps) {
  if (!visible) return null;
  return (
    <Overlay>
      <ModalBackground testID="modal-dim-top" onPress={onRequestClose} />
      <ModalContent testID="modal-content" $height={height}>
        {children}
      </ModalContent>
      <ModalBackground testID="modal-dim-bottom" onPress={onRequestClose} />
    </Overlay>
  );
}

/** The coloured title bar; a press anywhere on it closes. */
export function ModalHeader({
  onPressClose,
  children,
}: {
  onPressClose?: () => void;
  children?: ReactNode;
}) {
  return (
    <ModalHeaderBar
      testID="modal-header"
      onPress={onPressClose}
      $empty={Children.count(children) === 0}
    >
      {children}
    </ModalHeaderBar>
  );
}

export function ModalBody({ children }: { children?: ReactNode }) {
  return <ModalBodyStyled>{children}</ModalBodyStyled>;
}

export function ModalFooter({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
