import type { StoreRecord } from '@/api/stores';

/** The records whose name holds the text as written, letter case included; all for "". */
export function namedLike(records: StoreRecord[], text: string): StoreRecord[] {
  return text === '' ? records : records.filter((record) => (record.name ?? '').includes(text));
}
