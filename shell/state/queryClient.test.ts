/*
 * Pins how the cache from `createQueryClient` treats work started offline: mutations run
 * regardless, queries wait. The connection is faked through TanStack's shared `onlineManager`, so
 * it is set back to online after each test.
 */
import { MutationObserver, onlineManager } from '@tanstack/react-query';
import { createQueryClient } from './queryClient';

afterEach(() => onlineManager.setOnline(true));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the app’s query cache while the device counts as offline', () => {
  it.each([
    ['answered', async () => 'sent', { status: 'fulfilled', value: 'sent' }],
    ['failing', async () => Promise.reject(new Error('Network request failed')), { status: 'rejected', reason: new Error('Network request failed') }],
  ])('runs a teacher’s action at once and settles it, %s', async (_case, mutationFn, settled) => {
    const client = createQueryClient({ gcTime: Infinity });
    onlineManager.setOnline(false);
    // `allSettled` turns a rejection into a plain value, so both rows can be compared in the same
    // way.
    const run = Promise.allSettled([new MutationObserver(client, { mutationFn }).mutate()]).then(([settledAs]) => settledAs);
    // A mutation held for the connection would never settle; the race turns that into a readable
    // 'held' after 500 ms.
    const outcome = await Promise.race([run, pause(500).then(() => ({ status: 'held' }))]);
    expect(outcome).toEqual(settled);
    expect(client.getMutationCache().getAll().map((mutation) => mutation.state.isPaused)).toEqual([false]);
  });

  it('holds a query until the connection is back', async () => {
    const client = createQueryClient({ gcTime: Infinity });
    // Mounted, as the provider mounts it, so it hears the connection come back.
    client.mount();
    onlineManager.setOnline(false);
    let reads = 0;
    const read = client.fetchQuery({ queryKey: ['profile'], queryFn: async () => ++reads });
    await pause(50);
    expect(reads).toBe(0);
    onlineManager.setOnline(true);
    // The function ran once, on reconnection, so the counter went from 0 to 1.
    await expect(read).resolves.toBe(1);
    client.unmount();
  });
});
