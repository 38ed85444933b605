/*
 * Drives the code field through its single TextInput, as typing, focus and taps would, and reads
 * the result from the drawn cells. A small stateful parent holds the code, since the field is
 * controlled and draws only the value handed to it. Taps depend on cell positions, which the test
 * renderer does not compute, so tap tests must lay the cells out first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { colors } from '@/config/theme';

import { ConfirmationCodeField } from '.';

/**
 * Used twice: as the faked layout for taps and as the size the last test expects of the styles.
 */
const CELL = { width: 40, height: 50 };

/**
 * Without the state here, typed text would never come back as value and the cells would stay
 * empty. The optional onCode sees each change before it is stored.
 */
function CodeScreen({
  initial = '',
  onCode,
}: {
  initial?: string;
  onCode?: (code: string) => void;
}) {
  const [code, setCode] = useState(initial);
  return (
    <ConfirmationCodeField
      value={code}
      cellCount={6}
      onChangeText={(next) => {
        onCode?.(next);
        setCode(next);
      }}
    />
  );
}

const input = () => screen.UNSAFE_getByType(TextInput);
/**
 * Host nodes have a string type while components have a function or object, so this finds each
 * drawn Text once, in cell order.
 */
const cells = () => screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text');
type Node = ReturnType<typeof cells>[number];
/**
 * Recurses because a cell's content, such as the cursor, may sit in nested nodes.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const cellTexts = () => cells().map(textOf);

/** Lays the cells out side by side, 10 apart, as the row would on a device. */
function layOutCells() {
  cells().forEach((cell, index) => {
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: index * (CELL.width + 10), y: 0, ...CELL } },
    });
  });
}

/**
 * The press goes to the input, and its x coordinate picks the cell. Cell 2 spans 100 to 140, and
 * the tap lands at 2 * 50 + 20 = 120, its middle.
 */
const tapCell = (index: number) =>
  fireEvent(input(), 'pressOut', {
    nativeEvent: { locationX: index * (CELL.width + 10) + 20, locationY: 25 },
  });

describe('ConfirmationCodeField', () => {
  it('draws one cell per character and takes no more than that many', () => {
    render(<CodeScreen />);
    expect(cells()).toHaveLength(6);
    expect(input().props).toMatchObject({
      maxLength: 6,
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
    });
  });

  it('fills the cells from the left and hands each change to the screen', () => {
    const onCode = jest.fn();
    render(<CodeScreen onCode={onCode} />);
    fireEvent.changeText(input(), '12');
    expect(onCode).toHaveBeenLastCalledWith('12');
    expect(cellTexts()).toEqual(['1', '2', '', '', '', '']);
  });

  it('marks only the first empty cell while focused, with the cursor in it', () => {
    render(<CodeScreen initial="12" />);
    fireEvent(input(), 'focus');
    expect(cells()[2]).toHaveStyle({ borderColor: colors.primary });
    expect(cellTexts()[2]).toBe('|');
    // Cell 3 is empty too but stays unmarked, because only the next cell to fill counts as
    // focused.
    for (const index of [0, 1, 3]) {
      expect(cells()[index]).toHaveStyle({ borderColor: colors.buttonPrimary });
    }
    expect(cellTexts()[3]).toBe('');
  });

  it('gives up the focus, closing the keyboard, when the code is full', () => {
    render(<CodeScreen />);
    // Taken before typing, so the same mock is checked at five characters, where nothing may
    // happen, and at six, where it must be called once.
    const { blur } = input().instance;
    fireEvent.changeText(input(), '12345');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '123456');
    expect(blur).toHaveBeenCalledTimes(1);
  });

  // The tapped cell is cleared along with those after it: a tap on cell 2 of 123456 keeps indexes
  // 0 and 1, giving 12.
  it.each([
    [0, ''],
    [2, '12'],
    [5, '12345'],
  ])('a tap on cell %i of a full code cuts it back to %j', (cell, kept) => {
    const onCode = jest.fn();
    render(<CodeScreen initial="123456" onCode={onCode} />);
    layOutCells();
    tapCell(cell);
    expect(onCode).toHaveBeenLastCalledWith(kept);
  });

  it('a tap on an empty cell beyond the code leaves the code as it was', () => {
    const onCode = jest.fn();
    render(<CodeScreen initial="12" onCode={onCode} />);
    layOutCells();
    tapCell(4);
    // Only a clearing call is ruled out; reporting the unchanged code again would still pass.
    expect(onCode).not.toHaveBeenCalledWith('');
    expect(cellTexts().slice(0, 2)).toEqual(['1', '2']);
  });

  it('draws each cell 40 by 50 with a border of 2 rounded 4 and the character at 20', () => {
    render(<CodeScreen initial="1" />);
    expect(cells()[0]).toHaveStyle({
      ...CELL,
      borderWidth: 2,
      borderTopLeftRadius: 4,
      borderBottomRightRadius: 4,
      fontSize: 20,
      color: colors.regular,
      textAlign: 'center',
    });
  });
});
