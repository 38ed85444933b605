/*
 * Raises alerts through the platform layer's functions and checks that the mounted host draws and
 * closes them. The mock is hoisted above the imports, so these functions and the host share one
 * store from the web module. That store outlives a single test, so each test has to answer every
 * alert it raises; one left waiting would show up in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { kitTheme } from '@/app/kitTheme';
import { showNativeAlert, showNativeQuestion } from '@/platform/alert';

import { DrawnAlertHost } from '.';

// The web build's layer, whose alerts the app draws itself.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));

/**
 * The dialog is drawn in a Portal, which needs the host that PaperProvider supplies. Nothing is
 * passed to DrawnAlertHost, since it reads the store itself.
 */
function renderHost() {
  render(
    <PaperProvider theme={kitTheme}>
      <DrawnAlertHost />
    </PaperProvider>,
  );
}

const dialog = () => screen.getByTestId('drawn-alert');

describe('DrawnAlertHost', () => {
  it('draws nothing while no alert waits', () => {
    renderHost();
    expect(screen.queryByTestId('drawn-alert')).toBeNull();
  });

  it('draws the question with its title and text; the confirming button acts and closes it', () => {
    const onConfirm = jest.fn();
    renderHost();
    // The store sits outside React, so act is needed to flush the render that its change sets off.
    act(() =>
      showNativeQuestion({
        title: 'Cancelar Resgate',
        message: 'Deseja realmente cancelar seu resgate',
        cancelText: 'Não',
        confirmText: 'Sim',
        onConfirm,
      }),
    );
    expect(dialog().props).toMatchObject({ role: 'alertdialog', 'aria-label': 'Cancelar Resgate' });
    expect(screen.getByText('Cancelar Resgate')).toBeTruthy();
    expect(screen.getByText('Deseja realmente cancelar seu resgate')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('drawn-alert')).toBeNull();

    // The refusal already closed the first question, so a second is raised with the same mock; one
    // call at the end then covers both answers. It has no message, which is optional.
    act(() =>
      showNativeQuestion({
        title: 'Cancelar Resgate',
        cancelText: 'Não',
        confirmText: 'Sim',
        onConfirm,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('drawn-alert')).toBeNull();
  });

  it('shows waiting alerts one after the other', () => {
    renderHost();
    // Both are raised before either is answered, so the second has to wait: "Sucesso" becomes the
    // dialog's label only after the first OK.
    act(() => {
      showNativeAlert('Atenção', 'Primeiro');
      showNativeAlert('Sucesso');
    });
    expect(screen.getByText('Primeiro')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog().props['aria-label']).toBe('Sucesso');
    expect(screen.queryByText('Primeiro')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('drawn-alert')).toBeNull();
  });
});
