// The device keeps the signed-in client under "user" either as the record itself or wrapped
// as its member `user`; anything else (including text that is not JSON) is no stored client.
export function storedClientId(text: string | null): string | null {
  if (text == null) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  return idOf(memberOf(record, 'user')) ?? idOf(record);
}

function memberOf(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

function idOf(record: unknown): string | null {
  const id = memberOf(record, '_id');
  return typeof id === 'string' && id !== '' ? id : null;
}
