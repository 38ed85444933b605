// The app's own pending-voucher provider for a screen's test, over the test's server.
import { act } from '@testing-library/react-native';
import {
  Kind,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { useEffect, useState, type ReactNode } from 'react';

import { GETVOUCHERPENDING, type PendingVoucher } from '@/api/supplies';
import { VouchersPendingProvider } from '@/state/VouchersPendingContext';

import { answering } from './testServer';

const fragments = new Map(
  GETVOUCHERPENDING.definitions
    .filter((node): node is FragmentDefinitionNode => node.kind === Kind.FRAGMENT_DEFINITION)
    .map((node) => [node.name.value, node]),
);

/** Every field a selection asks for, at null. */
function nulls({ selections }: SelectionSetNode): Record<string, null> {
  const record: Record<string, null> = {};
  for (const selection of selections) {
    if (selection.kind === Kind.FIELD)
      record[selection.alias?.value ?? selection.name.value] = null;
    else if (selection.kind === Kind.INLINE_FRAGMENT)
      Object.assign(record, nulls(selection.selectionSet));
    else Object.assign(record, nulls(fragments.get(selection.name.value)!.selectionSet));
  }
  return record;
}

const operation = GETVOUCHERPENDING.definitions.find(
  (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
)!;
const listField = operation.selectionSet.selections[0];
const EMPTY_PENDING =
  listField.kind === Kind.FIELD && listField.selectionSet ? nulls(listField.selectionSet) : {};

/** A pending voucher as the server answers it: `fields`, every other field it is asked for null. */
export const pendingVoucher = (fields: Partial<PendingVoucher>) =>
  ({ ...EMPTY_PENDING, ...fields }) as PendingVoucher;

/** The server's answer to every reload of the pending vouchers: `list`. */
export const pendingAnswer = (list: PendingVoucher[] = []) =>
  answering(GETVOUCHERPENDING, () => ({ data: { supplysPendingClient: list } }));

/** Draws its children only once the test opens them. */
function Closed({ onReady, children }: { onReady(open: () => void): void; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  useEffect(() => onReady(() => setOpen(true)), [onReady]);
  return open ? children : null;
}

/**
 * `around` puts `VouchersPendingProvider` around a screen's stack, for `renderScreen`; the
 * stack is drawn when the test calls `openScreen`. As in the app, the provider has loaded the
 * signed-in client's list by the time a screen opens, so what reaches the server after
 * `openScreen` is the screen's own.
 */
export function pendingVouchersProvider() {
  let open = () => {};
  const onReady = (opener: () => void) => {
    open = opener;
  };
  return {
    around: (stack: ReactNode) => (
      <VouchersPendingProvider>
        <Closed onReady={onReady}>{stack}</Closed>
      </VouchersPendingProvider>
    ),
    openScreen: () => act(() => open()),
  };
}
