import type { Store } from './store';

type Value = boolean | number | string;

const FIELD: Record<string, 'valueBoolean' | 'valueNumber' | 'valueString'> = {
  boolean: 'valueBoolean',
  number: 'valueNumber',
  string: 'valueString',
};

/**
 * Runs the stand-in with some seeded parameters set otherwise, without touching the fixtures:
 * `STANDIN_PARAMETERS='{"enable_revalidate_account":true}'` sets every row of that name, of
 * every network, to the value, in the field of its kind.
 */
export function applyParameterOverrides(store: Store, text: string | undefined): void {
  if (!text) return;
  const overrides = JSON.parse(text) as Record<string, Value>;
  if (typeof overrides !== 'object' || overrides === null || Array.isArray(overrides)) {
    throw new Error('STANDIN_PARAMETERS must be a JSON object of parameter names and values');
  }
  for (const [name, value] of Object.entries(overrides)) {
    const field = FIELD[typeof value];
    if (!field) throw new Error(`STANDIN_PARAMETERS: ${name} needs a boolean, number or text`);
    for (const row of store.parameters ?? []) {
      if (row.name === name) row[field] = value;
    }
  }
}
