import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  createMemoryRemoteConfig,
  type MemoryRemoteConfig,
} from '@/foundation/platform/memory/remoteConfigMemory';
import { deviceInfoPort } from '@/foundation';
import { createMemoryDeviceInfo } from '@/foundation/platform/ports/deviceInfoPort';
import { remoteConfigPort } from '@/foundation/platform/ports/remoteConfigPort';
import {
  KeshNonPersistentActions,
  keshNonPersistentSlice,
} from '@/foundation/store/slices/keshNonPersistentSlice';
import { ConfigNames, defaultRemoteConfig } from '@/app/data/ConfigNames';
import { useTechnicalScreens } from '../useTechnicalScreens';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new object on every call: the decision must not depend on its identity.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

function Host({ redraw }: { redraw: number }) {
  useTechnicalScreens();
  return <>{redraw}</>;
}

let service: MemoryRemoteConfig;
let store: ReturnType<typeof makeStore>;
const makeStore = () => configureStore({ reducer: { keshNonPersistent: keshNonPersistentSlice.reducer } });

beforeEach(async () => {
  service = createMemoryRemoteConfig();
  remoteConfigPort.set(service);
  await service.setDefaults({ ...defaultRemoteConfig });
  const device = createMemoryDeviceInfo();
  device.report.appVersion = '1.4.0';
  deviceInfoPort.set(device);
  store = makeStore();
});

/** The start-up fetch settling with these remote values, under this status. */
async function fetchSettles(values: Record<string, string>, status = 'success') {
  service.remoteValues = values;
  await service.fetchAndActivate();
  act(() => {
    store.dispatch(KeshNonPersistentActions.update({ remoteConfigFetchingStatus: status }));
  });
}

const opened = () => mockNavigate.mock.calls.map(([route]) => route);

test('a redraw with the same flags opens nothing; a flag change opens its notice once', async () => {
  const view = render(
    <Provider store={store}>
      <Host redraw={0} />
    </Provider>,
  );
  // Defaults, no fetch yet.
  expect(opened()).toEqual([]);

  await fetchSettles({ [ConfigNames.supportedVersion]: '9.0.0' });
  expect(opened()).toEqual(['timeToUpdate']);

  // The user left the notice (the Android back key); the home screen draws again for other reasons.
  view.rerender(
    <Provider store={store}>
      <Host redraw={1} />
    </Provider>,
  );
  act(() => {
    store.dispatch(KeshNonPersistentActions.update({ isRestrictedVersionForReview: true }));
  });
  expect(opened()).toEqual(['timeToUpdate']);

  // A new status that turns the update off and maintenance on: the update screen is not closed, the
  // maintenance notice opens above it.
  await fetchSettles(
    { [ConfigNames.supportedVersion]: '1.0.0', [ConfigNames.technicalTime]: 'true' },
    'throttled',
  );
  expect(opened()).toEqual(['timeToUpdate', 'scheduledMaintenance']);

  // "Got It", then a status change that leaves both flags as they were.
  await fetchSettles(
    { [ConfigNames.supportedVersion]: '1.0.0', [ConfigNames.technicalTime]: 'true' },
    'success',
  );
  expect(opened()).toEqual(['timeToUpdate', 'scheduledMaintenance']);
});

test('with both flags on only the update screen opens', async () => {
  await fetchSettles({ [ConfigNames.supportedVersion]: '1.10', [ConfigNames.technicalTime]: 'true' });
  render(
    <Provider store={store}>
      <Host redraw={0} />
    </Provider>,
  );
  expect(opened()).toEqual(['timeToUpdate']);
});

test('the remote values are read only when the fetch status changes', async () => {
  const view = render(
    <Provider store={store}>
      <Host redraw={0} />
    </Provider>,
  );
  // Values that change without a new status are not seen.
  service.remoteValues = { [ConfigNames.technicalTime]: 'true' };
  await service.fetchAndActivate();
  view.rerender(
    <Provider store={store}>
      <Host redraw={1} />
    </Provider>,
  );
  expect(opened()).toEqual([]);
  act(() => {
    store.dispatch(KeshNonPersistentActions.update({ remoteConfigFetchingStatus: 'success' }));
  });
  expect(opened()).toEqual(['scheduledMaintenance']);
});
