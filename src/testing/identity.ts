/**
 * The names of the functions `first` publishes that `later` no longer holds as the same
 * function: a screen whose effect depends on one of them would run that effect again.
 */
export function changedFunctions(first: object, later: object): string[] {
  const now = later as Record<string, unknown>;
  return Object.entries(first)
    .filter(([name, member]) => typeof member === 'function' && now[name] !== member)
    .map(([name]) => name);
}
