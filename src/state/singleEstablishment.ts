import type { Client } from '@/api/client';

/** One store or one gas station in the whole network; a missing list counts as empty. */
export function isSingleEstablishment(client: Client | null | undefined): boolean {
  const customer = client?.customer;
  return (customer?.stores?.length ?? 0) + (customer?.gasstation?.length ?? 0) === 1;
}
