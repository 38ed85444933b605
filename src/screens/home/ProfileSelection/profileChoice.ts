/** The failure's own message, or the fixed one when it carries none. */
export function saveFailureMessage(failure: unknown): string {
  const message = failure instanceof Error ? failure.message.trim() : '';
  return message || 'Houve um erro ao salvar o Perfil';
}
