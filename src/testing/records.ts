import type { DeepPartial } from '@/api/records';

/**
 * A record as a test gives it: only the fields its case needs, as typed by the record's own
 * fields. The rest stay absent, as in an answer that selects fewer of them.
 */
export const partialRecord = <Record>(fields: DeepPartial<Record>): Record => fields as Record;
