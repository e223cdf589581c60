import { QueryClient, type QueryFilters, type QueryKey } from '@tanstack/react-query';

type QueryTypeFilter = QueryFilters['type'];

/** The one server-state cache; filled by the entry at load and never replaced. */
export const QueryClientRef: { current: QueryClient | undefined } = { current: undefined };

/** The cache made at load: no default options of our own. */
export const createQueryClient = (): QueryClient => new QueryClient();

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
