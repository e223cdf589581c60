import { QueryClient, type QueryFilters, type QueryKey } from '@tanstack/react-query';

type QueryTypeFilter = QueryFilters['type'];

/** The one server-state cache; filled by the entry at load and never replaced. */
export const QueryClientRef: { current: QueryClient | undefined } = { current: undefined };

export interface QueryClientOptions {
  /** How long an unused entry is kept; tests keep them for ever, so no timer outlives a test. */
  gcTime?: number;
}

/**
 * The cache made at load (and, with an endless `gcTime`, by the tests). A
 * teacher's action (a mutation: a sign-in, a code, a prompt, a save) runs even
 * while the device counts as offline: without an answer it fails at once with
 * the connection notice. Held instead, as TanStack Query holds mutations by
 * default, it would keep its button spinning and then fire by itself once the
 * connection is back. Queries still wait for the connection.
 */
export function createQueryClient({ gcTime }: QueryClientOptions = {}): QueryClient {
  const kept = gcTime === undefined ? {} : { gcTime };
  return new QueryClient({ defaultOptions: { queries: { ...kept }, mutations: { ...kept, networkMode: 'always' } } });
}

const toFilterKey = (key: QueryKey | string): QueryKey => (typeof key === 'string' ? [key] : key);

function client(): QueryClient | undefined {
  return QueryClientRef.current;
}

/**
 * Cache operations by key. A key matches every cached key that begins with its
 * elements; a single text stands for the one-element key.
 */
export class QueryClientManager {
  static clear(): void {
    client()?.clear();
  }

  static remove(queryKey: QueryKey | string, type?: QueryTypeFilter): void {
    client()?.removeQueries({ queryKey: toFilterKey(queryKey), type });
  }

  static invalidateQueries(queryKey: QueryKey | string): Promise<void> {
    return client()?.invalidateQueries({ queryKey: toFilterKey(queryKey) }) ?? Promise.resolve();
  }

  static refetchQueries(queryKey?: QueryKey | string, type?: QueryTypeFilter): Promise<void> {
    const filters = queryKey === undefined ? { type } : { queryKey: toFilterKey(queryKey), type };
    return client()?.refetchQueries(filters) ?? Promise.resolve();
  }
}
