/*
 * Pins down, without a server, which variables a deletion sends and how each shape of answer
 * becomes a result with a message to show.
 */
import { DELETE_FAILED, deletionOutcome, deletionVariables } from './deletionRules';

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
  // A null result passes through as null, because `&&` stops there; an object gets the
  // `stackTrace` field added.
  const answer = (excluirClient: object | null) => ({
    excluirClient: excluirClient && { stackTrace: null, ...excluirClient },
  });

  it.each([
    [
      'a confirmation',
      answer({ success: true, message: 'Conta excluída com sucesso.' }),
      true,
      'Conta excluída com sucesso.',
    ],
    [
      'a confirmation without words',
      answer({ success: true, message: null }),
      true,
      'Conta excluída',
    ],
    [
      'a refusal',
      answer({ success: false, message: 'O e-mail não confere.' }),
      false,
      'O e-mail não confere.',
    ],
    ['a refusal without words', answer({ success: false, message: '' }), false, DELETE_FAILED],
    ['an answer without a result', answer(null), false, DELETE_FAILED],
    ['no answer', null, false, DELETE_FAILED],
  ])('%s', (_, data, deleted, message) => {
    // The cast lets one table mix full, partial and null answers. The empty message falls back
    // just as null does, because the rule uses `||`.
    expect(deletionOutcome(data as never)).toEqual({ deleted, message });
  });
});
