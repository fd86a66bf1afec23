/*
 * Checks who is called on each emit, with the subscriber list shared by the whole module, when one
 * of three throws and after another has left.
 */
import { Bugsnag } from '@/foundation';
import { emitNavState, subscribeNavState } from '../navState';

test('subscribers are called in order, and one that throws is reported without stopping the others', () => {
  const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => {});
  const calls: string[] = [];
  const offs = [
    subscribeNavState(() => calls.push('first')),
    subscribeNavState(() => {
      throw new Error('broken subscriber');
    }),
    subscribeNavState(() => calls.push('third')),
  ];
  const state = { key: 'root', index: 0, routes: [], routeNames: [], type: 'stack', stale: false } as never;
  emitNavState(state);
  expect(calls).toEqual(['first', 'third']);
  expect(notify).toHaveBeenCalledTimes(1);

  offs[0]();
  emitNavState(state);
  expect(calls).toEqual(['first', 'third', 'third']);
  // The list outlives the test, so it is emptied here; calling the first one again finds nothing
  // to remove.
  offs.forEach((off) => off());
});
