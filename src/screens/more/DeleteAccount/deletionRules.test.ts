/*
 * Checks the deletion's rules without a screen or server: the variables built for the request, and
 * how an answer is read as deleted, refused or untold.
 */
import {
  DELETE_FAILED,
  deletionOutcome,
  deletionVariables,
  type DeletionOutcome,
} from './deletionRules';

describe('deletionVariables', () => {
  it("names the client's account in the build's network with the typed e-mail and reason", () => {
    expect(deletionVariables('c1', 'cliente@exemplo.com.br', '')).toEqual({
      customer: '64b7f0c2a1d3e45f6a7b8c90',
      email: 'cliente@exemplo.com.br',
      _id: 'c1',
      motivo: '',
    });
  });
});

describe('deletionOutcome', () => {
  // Null stays null through the `&&`, giving an answer without a result; an object gains the
  // `stackTrace` that the rows leave out.
  const answer = (excluirClient: object | null) => ({
    excluirClient: excluirClient && { stackTrace: null, ...excluirClient },
  });

  // Null and empty messages both give way to the default text. A null `success` is neither true
  // nor false, so it reads as untold and not as a refusal.
  it.each<[string, unknown, DeletionOutcome]>([
    [
      'a confirmation',
      answer({ success: true, message: 'Conta excluída com sucesso.' }),
      { kind: 'deleted', message: 'Conta excluída com sucesso.' },
    ],
    [
      'a confirmation without words',
      answer({ success: true, message: null }),
      { kind: 'deleted', message: 'Conta excluída' },
    ],
    [
      'a refusal',
      answer({ success: false, message: 'O e-mail não confere.' }),
      { kind: 'refused', message: 'O e-mail não confere.' },
    ],
    [
      'a refusal without words',
      answer({ success: false, message: '' }),
      { kind: 'refused', message: DELETE_FAILED },
    ],
    ['a result without its status', answer({ success: null, message: null }), { kind: 'untold' }],
    ['an answer without a result', answer(null), { kind: 'untold' }],
    ['no answer', null, { kind: 'untold' }],
  ])('%s', (_, data, outcome) => {
    // The cast lets loosely typed rows, null included, reach the typed parameter.
    expect(deletionOutcome(data as never)).toEqual(outcome);
  });
});
