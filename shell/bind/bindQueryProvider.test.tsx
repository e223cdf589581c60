/*
 * Checks when the query hooks fetch and whom they tell, by drawing small screens in a real
 * navigation stack and counting calls of the fetchers, callbacks and notices. Leaving the first
 * screen and coming back gives it focus without mounting it anew, which is how the focus fetches
 * are provoked. Further tests change a query's key, let fetches fail, and redraw with options
 * built afresh. The last one covers the controller hook, whose result often serves as part of such
 * a key.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { AccessTokenResponse } from '../../api/models/AccessTokenResponse';
import { TeacherProfileControllerApi } from '../../api/controllers/TeacherProfileControllerApi';
import { configureClient } from '../../api/configuration';
import { ExceptionManager } from '../managers/ExceptionManager';
import { NotificationManager } from '../managers/NotificationManager';
import type { NoticeMessage } from '../notices/types';
import { setAuthentication } from '../state/mainReducer';
import { store } from '../state/store';
import { renderInRoot } from '../testing/renderScreen';
import { bindProvider } from './bindProvider';
import { bindInfiniteQueryProvider, bindQueryProvider, type QueryProviderOptions } from './bindQueryProvider';

type Params = { List: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Held outside the components so that a test can navigate without pressing anything on a screen.
 */
const navigation = createNavigationContainerRef<Params>();

/**
 * `List` is the first route and so the one displayed at the start. The stack keeps it mounted
 * beneath `Other`, so its query stays observed while the other screen is on top.
 */
function renderScreens(List: () => React.ReactElement) {
  const Other = () => <Text>başka</Text>;
  return renderInRoot(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function leaveAndReturn() {
  await act(async () => navigation.navigate('Other'));
  // Waits until the other screen is really there; going back earlier might not count as having
  // left the list.
  await screen.findByText('başka');
  await act(async () => navigation.goBack());
}

describe('bindQueryProvider', () => {
  // The infinite stale time rules out age as the reason for a second fetch. What counts is an
  // "always" together with an explicit `enabled: true`: the third case has the "always" but leaves
  // `enabled` out, and stays at one fetch. The `refetchOnMount` case fetches again too, although
  // the list is not mounted a second time.
  it.each<[string, QueryProviderOptions<number> | undefined, number]>([
    ['refetchOnWindowFocus "always" and enabled', { refetchOnWindowFocus: 'always', enabled: true, staleTime: Infinity }, 2],
    ['refetchOnMount "always" and enabled', { refetchOnMount: 'always', enabled: true, staleTime: Infinity }, 2],
    ['enabled missing', { refetchOnWindowFocus: 'always', staleTime: Infinity }, 1],
    ['no options', undefined, 1],
  ])('with %s (%j), returning to the screen makes %i fetch(es) in all', async (_case, options, fetches) => {
    const fetcher = jest.fn(async () => 7);
    function List() {
      const { data } = bindQueryProvider(['count'], fetcher, options);
      return <Text>{`değer ${data ?? '-'}`}</Text>;
    }
    await renderScreens(List);
    expect(await screen.findByText('değer 7')).toBeOnTheScreen();
    // The first display's focus fetch joins the query's own.
    expect(fetcher).toHaveBeenCalledTimes(1);
    await leaveAndReturn();
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(fetches));
  });

  it('runs onSuccess once per ended fetch and onError once after the retries', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // Read by the fetcher at each call, so the same query first succeeds and can then be made to
    // fail without changing its key.
    let fail = false;
    function List() {
      const { refetch } = bindQueryProvider(
        ['flaky'],
        async () => {
          if (fail) throw new Error('olmadı');
          return 1;
        },
        { retry: 1, retryDelay: 0, onSuccess, onError },
      );
      return (
        <Text testID="refetch" onPress={() => void refetch()}>
          tekrar
        </Text>
      );
    }
    await renderScreens(List);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(1));
    fail = true;
    await act(async () => {
      screen.getByTestId('refetch').props.onPress();
    });
    // With `retry: 1` the failing refetch makes two attempts, the first call and one retry, yet
    // reports a single failure. The earlier success must not be reported again, although its data
    // is still held.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('a query whose key changes, as a renewed sign-in changes many', () => {
  it('reports the new query nothing before it has ended a fetch, and its own end once', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // Filled in by the new key's fetcher, so the test decides when that fetch ends.
    let answer: (value: number) => void = () => undefined;
    function List() {
      const [key, setKey] = useState('old');
      // The old key fails at once and the new one hangs until answered. A hook that carried the
      // old query's error over to the new key would call `onError` a second time.
      bindQueryProvider(
        ['keyed', key],
        () => (key === 'old' ? Promise.reject(new Error('olmadı')) : new Promise<number>((resolve) => (answer = resolve))),
        { retry: false, onSuccess, onError },
      );
      return (
        <Text testID="renew" onPress={() => setKey('new')}>
          yenile
        </Text>
      );
    }
    await renderScreens(List);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    await act(async () => {
      screen.getByTestId('renew').props.onPress();
    });
    // Leaves time for a wrong report to show up, since its absence cannot be waited for directly.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Waiting on its first answer, the new query has neither failed nor succeeded.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    await act(async () => answer(5));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(5));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('bindInfiniteQueryProvider', () => {
  // Differs from the plain hook, where a missing `enabled` means no fetch on return.
  it('without an enabled option fetches the pages again on return', async () => {
    const fetchPage = jest.fn(async ({ pageParam }: { pageParam: number }) => [pageParam]);
    function List() {
      const { data } = bindInfiniteQueryProvider(['pages'], fetchPage, {
        initialPageParam: 0,
        // There is no next page, so the second call can only be the first page asked for again.
        getNextPageParam: () => undefined,
        refetchOnWindowFocus: 'always',
        staleTime: Infinity,
      });
      return <Text>{`sayfa ${data?.pages.length ?? 0}`}</Text>;
    }
    await renderScreens(List);
    expect(await screen.findByText('sayfa 1')).toBeOnTheScreen();
    await leaveAndReturn();
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(2));
  });
});

describe('a failure of a query that asks again on focus', () => {
  const shown: NoticeMessage[] = [];
  beforeEach(() => {
    // The list is shared by the tests of this block, so it is emptied in place; the host set below
    // goes on pushing into the same array.
    shown.length = 0;
    // Above the root host the screens draw over, as a full-screen screen's own host would be.
    NotificationManager.setRef({ showMessage: (message) => shown.push(message), hideMessage: () => undefined });
  });

  const failing = async (): Promise<number[]> => {
    throw new Error('Sunucuya ulaşılamadı');
  };
  // Retries are off, so one failed call is one failure and the notices can be counted directly.
  const asked = { refetchOnWindowFocus: 'always', enabled: true, staleTime: Infinity, retry: false } as const;

  it.each<[string, () => React.ReactElement]>([
    [
      'bindQueryProvider',
      function List() {
        // The query's own report and the focus fetch's report could both show a notice for the
        // same failure here; the test expects just one.
        bindQueryProvider(['failing'], failing, { ...asked, onError: ExceptionManager.errorHandler });
        return <Text>liste</Text>;
      },
    ],
    [
      'bindInfiniteQueryProvider',
      function List() {
        bindInfiniteQueryProvider(['failing-pages'], failing, {
          ...asked,
          initialPageParam: 0,
          getNextPageParam: () => undefined,
          onError: ExceptionManager.errorHandler,
        });
        return <Text>liste</Text>;
      },
    ],
  ])('%s with onError errorHandler shows one notice per failure, on the first display and on return', async (_name, List) => {
    await renderScreens(List);
    await waitFor(() => expect(shown).toHaveLength(1));
    await leaveAndReturn();
    await waitFor(() => expect(shown).toHaveLength(2));
    // A duplicate notice could come slightly later than the first, so the count is compared again
    // after a pause. Two displays with one failure each make two notices.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shown.map((notice) => notice.description)).toEqual(['Sunucuya ulaşılamadı', 'Sunucuya ulaşılamadı']);
  });

  it('still reports a focus failure when the caller handles its failures another way, and asks once on the first display', async () => {
    const fetcher = jest.fn(failing);
    function List() {
      // `ExceptionManager.log` shows no notice here, so the one that appears comes from the focus
      // handling and not from the caller's callback.
      bindQueryProvider(['failing-logged'], fetcher, { ...asked, onError: ExceptionManager.log });
      return <Text>liste</Text>;
    }
    await renderScreens(List);
    await waitFor(() => expect(shown).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // A fetch that fails at once is over before the screen's first 'focus' event.
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(shown).toHaveLength(1);
  });
});

describe('a caller that builds its options at each draw', () => {
  it('an inline onError starts no fetch of its own', async () => {
    const fetcher = jest.fn(async () => 1);
    let draws = 0;
    function List() {
      draws += 1;
      const { data } = bindQueryProvider(['inline'], fetcher, {
        refetchOnWindowFocus: 'always',
        enabled: true,
        staleTime: Infinity,
        // A new function at every draw. If the focus effect depended on its identity, each draw
        // would fetch, and each answer would cause another draw.
        onError: (error) => ExceptionManager.log(error),
      });
      return <Text>{`değer ${data ?? '-'} ${draws}`}</Text>;
    }
    await renderScreens(List);
    expect(await screen.findByText(/değer 1/)).toBeOnTheScreen();
    // Long enough for such a loop to show itself as further calls.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});

describe('bindProvider', () => {
  it('gives the same controller across drawings until the sign-in changes, then one on the new client', async () => {
    const seen: TeacherProfileControllerApi[] = [];
    function Probe() {
      seen.push(bindProvider(TeacherProfileControllerApi));
      return null;
    }
    const view = await renderInRoot(<Probe />);
    // Drawn again with the same sign-in: the controller must be the identical object, because it
    // is used in query keys, where a new one would start a new query.
    await view.rerender(<Probe />);
    expect(seen[1]).toBe(seen[0]);
    const auth = Object.assign(new AccessTokenResponse(), { accessToken: 'yeni' });
    await act(async () => {
      // The client is replaced before the store changes. The dispatch makes the hook build its
      // controller from `apiClient.current`, so in the reverse order it could pick up the client
      // of the old sign-in and keep it until the next change.
      configureClient(auth);
      store.dispatch(setAuthentication(auth));
    });
    const latest = seen[seen.length - 1];
    expect(latest).not.toBe(seen[0]);
    expect(latest.apiClient.authentications.bearerAuth.accessToken).toBe('yeni');
  });
});
