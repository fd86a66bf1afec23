/*
 * Runs the jump from the history to a chat against a fake navigation that records replace and
 * reset calls instead of performing them. The first table pairs a stack of routes with the stack
 * that one reset must produce. The second covers a navigator with no state or no routes, where a
 * plain replace is expected. Both also check that the other call was not made.
 */
import { navigateToChatFromHistory, type HistoryNavigation } from '../navigateToChatFromHistory';

function nav(routes: { key: string; name: string; params?: object }[] | undefined) {
  const calls: { replace: unknown[]; reset: unknown[] } = { replace: [], reset: [] };
  const navigation: HistoryNavigation = {
    // An empty list gives index -1, which does no harm because the function returns on the length
    // before using the state further.
    getState: () => (routes ? ({ index: routes.length - 1, routes } as never) : undefined),
    replace: (name, params) => calls.replace.push([name, params]),
    reset: (state) => calls.reset.push(state),
  };
  return { navigation, calls };
}

const existing = { mode: 'existing', threadId: 'B' } as const;

test.each([
  [
    'main, chat A, history → main, chat B',
    [
      { key: 'm', name: 'main' },
      { key: 'c', name: 'chat', params: { mode: 'existing', threadId: 'A' } },
      { key: 'h', name: 'history' },
    ],
    [
      { key: 'm', name: 'main', params: undefined },
      { name: 'chat', params: existing },
    ],
  ],
  [
    'main, settings, history → main, settings, chat B (other screens keep their keys)',
    [
      { key: 'm', name: 'main' },
      { key: 's', name: 'settings' },
      { key: 'h', name: 'history' },
    ],
    [
      { key: 'm', name: 'main', params: undefined },
      { key: 's', name: 'settings', params: undefined },
      { name: 'chat', params: existing },
    ],
  ],
  ['history alone → chat B', [{ key: 'h', name: 'history' }], [{ name: 'chat', params: existing }]],
])('%s', (_name, routes, expected) => {
  const { navigation, calls } = nav(routes);
  navigateToChatFromHistory(navigation, existing);
  // The new chat is last and focused: main, settings and chat B make three routes, so index 2.
  expect(calls.reset).toEqual([{ index: expected.length - 1, routes: expected }]);
  expect(calls.replace).toEqual([]);
});

test.each([
  ['no state', undefined],
  ['no routes', []],
])('%s: replaces the current screen with the chat', (_name, routes) => {
  const { navigation, calls } = nav(routes);
  navigateToChatFromHistory(navigation, { mode: 'new' });
  expect(calls.replace).toEqual([['chat', { mode: 'new' }]]);
  expect(calls.reset).toEqual([]);
});
