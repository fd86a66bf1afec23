/*
 * Checks which callbacks one move between two app states fires, and that unmounting stops them.
 * Each test installs its own in-memory port before rendering, because the hook reads the current
 * state during its first render and subscribes in an effect right after.
 */
import { renderHook } from '@testing-library/react-native';

import {
  appStatePort,
  createMemoryAppState,
  type AppStateStatus,
} from '@/foundation/platform/ports/appStatePort';
import { useAppState } from '../useAppState';

test.each<[string, AppStateStatus, AppStateStatus, string[]]>([
  ['active → inactive', 'active', 'inactive', ['background', 'change:inactive']],
  ['active → background', 'active', 'background', ['background', 'change:background']],
  ['inactive → background', 'inactive', 'background', ['change:background']],
  ['background → active', 'background', 'active', ['foreground', 'change:active']],
  ['active → active', 'active', 'active', []],
])('%s', (_name, from, to, expected) => {
  const port = createMemoryAppState();
  // Assigned before the render so that the hook starts with `from` as its previous state and no
  // callback fires for it.
  port.state = from;
  appStatePort.set(port);
  const calls: string[] = [];
  renderHook(() =>
    useAppState({
      onForeground: () => calls.push('foreground'),
      onBackground: () => calls.push('background'),
      onChange: (state) => calls.push(`change:${state}`),
    }),
  );
  port.set(to);
  expect(calls).toEqual(expected);
});

test('the subscription ends with the component', () => {
  const port = createMemoryAppState();
  appStatePort.set(port);
  const onForeground = jest.fn();
  const { unmount } = renderHook(() => useAppState({ onForeground }));
  // Moves the hook out of 'active', so that the later return to 'active' would call onForeground
  // if the listener were still attached.
  port.set('background');
  unmount();
  port.set('active');
  expect(onForeground).not.toHaveBeenCalled();
});
