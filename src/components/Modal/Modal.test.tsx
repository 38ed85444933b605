/*
 * Covers the in-app dialog: when it is drawn, which areas close it, how its parts share the
 * height, and the header's own press handler. `renderModal` draws a dialog with header and body
 * and returns two separate spies, one for the dim areas and one for the header, so a test can tell
 * which of them a press reached.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/config/parameters';
import { colors } from '@/config/theme';

import { Modal, ModalBody, ModalHeader, ModalTitle } from '.';

/**
 * Visible unless told otherwise; an omitted `height` stays undefined, which leaves the content at
 * its own height.
 */
function renderModal(props: { visible?: boolean; height?: number } = {}) {
  const onRequestClose = jest.fn();
  const onPressClose = jest.fn();
  const view = render(
    <Modal visible={props.visible ?? true} height={props.height} onRequestClose={onRequestClose}>
      <ModalHeader onPressClose={onPressClose}>
        <ModalTitle>Vouchers</ModalTitle>
        <ModalTitle>X </ModalTitle>
      </ModalHeader>
      <ModalBody>
        <Text>Conteúdo</Text>
      </ModalBody>
    </Modal>,
  );
  return { onRequestClose, onPressClose, ...view };
}

describe('Modal', () => {
  it('draws nothing while not visible, and the content once switched on', () => {
    const { rerender, onRequestClose } = renderModal({ visible: false });
    expect(screen.queryByText('Conteúdo')).toBeNull();
    rerender(
      <Modal visible onRequestClose={onRequestClose}>
        <Text>Conteúdo</Text>
      </Modal>,
    );
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });

  it.each([
    ['the dim area above', 'modal-dim-top', 1],
    ['the dim area below', 'modal-dim-bottom', 1],
    ['the content', 'modal-content', 0],
  ])('a tap on %s (%s) closes it %i time(s)', (_where, testID, closes) => {
    const { onRequestClose } = renderModal();
    fireEvent.press(screen.getByTestId(testID));
    // The press climbs from the text through its ancestors looking for a handler; the dim areas
    // are siblings of the content, so none is found and the count stays 0.
    if (testID === 'modal-content') fireEvent.press(screen.getByText('Conteúdo'));
    expect(onRequestClose).toHaveBeenCalledTimes(closes);
  });

  it('covers the window from the top-left corner, above the rest of the screen', () => {
    renderModal();
    expect(screen.root).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      width: SCREEN_WIDTH,
      height: SCREEN_HEIGHT,
      zIndex: 999999999,
    });
  });

  // With 3, the content has three shares against one for each dim area, so it takes 3/5 of the
  // free height. Without a height it gets no flex, and the dim areas split what is left evenly.
  it.each([
    [undefined, undefined],
    [3, 3],
  ])('with height %s the content takes a flex share of %s', (height, flexGrow) => {
    renderModal({ height });
    const content = screen.getByTestId('modal-content');
    if (flexGrow === undefined) expect(content).not.toHaveStyle({ flexGrow: 3 });
    else expect(content).toHaveStyle({ flexGrow, flexBasis: 0 });
    expect(screen.getByTestId('modal-dim-top')).toHaveStyle({ flexGrow: 1, flexBasis: 0 });
    expect(screen.getByTestId('modal-dim-bottom')).toHaveStyle({ flexGrow: 1, flexBasis: 0 });
  });
});

describe('ModalHeader', () => {
  it('closes on a tap anywhere on the bar, not only on the cross', () => {
    const { onPressClose, onRequestClose } = renderModal();
    fireEvent.press(screen.getByText('Vouchers'));
    fireEvent.press(screen.getByText('X '));
    expect(onPressClose).toHaveBeenCalledTimes(2);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  // No children means a child count of 0, which sets `$empty` and reverses the row.
  it('without content is still a coloured bar, laid right to left', () => {
    render(<ModalHeader onPressClose={jest.fn()} />);
    expect(screen.getByTestId('modal-header')).toHaveStyle({
      backgroundColor: colors.primary,
      flexDirection: 'row-reverse',
    });
  });
});
