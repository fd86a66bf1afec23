/*
 * Checks two reducer rules that depend on the state already stored, by calling the reducers
 * directly without a store.
 */
import { abTestingSlice } from '../slices/abTestingSlice';
import { sessionSlice } from '../slices/sessionSlice';

test('a session start always clears the time of last activity', () => {
  // Starts from a non-null `lastActiveAt`, since with null the clearing would go unnoticed.
  const state = sessionSlice.reducer(
    { lastActiveAt: 123, lastSessionStartedAt: null },
    sessionSlice.actions.setLastSessionStartedAt(500),
  );
  expect(state).toEqual({ lastActiveAt: null, lastSessionStartedAt: 500 });
});

test('an assignment upsert without a remote value keeps the stored one', () => {
  let state = abTestingSlice.reducer(
    undefined,
    abTestingSlice.actions.upsertOne({ id: 'e', group: 'a', lastRemoteConfigValue: 'v1' }),
  );
  // The group changes from "a" to "b" while the explicit undefined must not overwrite "v1", as a
  // plain merge would.
  state = abTestingSlice.reducer(
    state,
    abTestingSlice.actions.upsertOne({ id: 'e', group: 'b', lastRemoteConfigValue: undefined }),
  );
  expect(state.entities.e).toEqual({ id: 'e', group: 'b', lastRemoteConfigValue: 'v1' });
});
