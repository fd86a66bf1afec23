import {
  createEntityAdapter,
  createSlice,
  type EntityState,
  type PayloadAction,
  type Update,
} from '@reduxjs/toolkit';

export interface ExperimentAssignment {
  id: string;
  group: string;
  lastRemoteConfigValue?: string;
}

const adapter = createEntityAdapter<ExperimentAssignment, string>({ selectId: (a) => a.id });

export type ABTestingState = EntityState<ExperimentAssignment, string>;

// Assignments are the one thing the global reset leaves alone, so this slice has no clearAllData case.
export const abTestingSlice = createSlice({
  name: 'abTesting',
  initialState: adapter.getInitialState(),
  reducers: {
    upsertOne: (state, action: PayloadAction<ExperimentAssignment>) => {
      // A payload key present with `undefined` would erase the stored value on merge.
      const record = Object.fromEntries(
        Object.entries(action.payload).filter(([, value]) => value !== undefined),
      ) as unknown as ExperimentAssignment;
      adapter.upsertOne(state, record);
    },
    updateOne: (state, action: PayloadAction<Update<ExperimentAssignment, string>>) => {
      adapter.updateOne(state, action.payload);
    },
    removeOne: (state, action: PayloadAction<string>) => {
      adapter.removeOne(state, action.payload);
    },
    removeAll: (state) => {
      adapter.removeAll(state);
    },
  },
});

export const ABTestingActions = abTestingSlice.actions;
export const ABTestingSelectors = adapter.getSelectors(
  (state: { abTesting: ABTestingState }) => state.abTesting,
);
