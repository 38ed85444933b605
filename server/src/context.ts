/*
 * Types the context handed to resolvers, which carries the data store.
 */
import type { Store } from './store';

export type ServerContext = { store: Store };
