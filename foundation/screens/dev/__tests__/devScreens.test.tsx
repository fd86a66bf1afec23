/*
 * Renders developer screens against the engine harness or a hand-made store, and checks what a
 * tester sees and what a press changes. The harness or the store has to be set up before `render`,
 * because the screens read services and state while mounting. Where a screen starts asynchronous
 * work in an effect, an empty async `act` lets settled promises update it before the assertions
 * that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { deviceInfoPort } from '@/foundation/platform/ports/deviceInfoPort';
import { Bugsnag } from '@/foundation/services/crashReporter/Bugsnag';
import { ABTesting } from '@/foundation/services/abTesting/ABTesting';
import type { ExperimentDefinition } from '@/foundation/services/abTesting/ExperimentDefinition';
import { setUpEngine } from '@/foundation/services/abTesting/__tests__/harness';
import { Notifications } from '@/foundation/services/notifications/Notifications';
import { setFoundationValues } from '@/foundation/startup/moduleValues';
import { DevExperiments } from '../DevExperiments';
import { DevNotifications } from '../DevNotifications';
import { DevStore } from '../DevStore';
import { DevStoreVersion } from '../DevStoreVersion';

// The frame calls useNavigation, which throws outside a navigation container; the stub lets a
// screen render alone. Jest hoists the mock above the imports, so the screens load with it in
// place.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

describe('DevStore', () => {
  test('is titled "Store", hides the token and builds a slice text only when its row opens', () => {
    let reads = 0;
    const messages = { ids: ['m1'], entities: {} as Record<string, unknown> };
    // A getter in place of a plain value makes serialising observable: each read of the entity is
    // counted. It has to be enumerable, or JSON.stringify would skip it.
    Object.defineProperty(messages.entities, 'm1', {
      enumerable: true,
      get: () => {
        reads += 1;
        return { id: 'm1', text: 'hello' };
      },
    });
    const state = {
      userProperties: { apiToken: 'tok-123', apiTokenExpiresAt: 42, profile: { sessionToken: 'tok-456' } },
      messages,
    };
    setFoundationValues({ store: { getState: () => state, dispatch: jest.fn(), subscribe: () => () => {} } });

    render(<DevStore />);
    expect(screen.getByText('Store')).toBeTruthy();
    // The snapshot copies references to the slices, so listing their names does not touch the
    // entity.
    expect(reads).toBe(0);

    fireEvent.press(screen.getByText('userProperties'));
    // The raw child string is taken so that the whole JSON can be checked, including what must be
    // absent from it.
    const shown = screen.getByText(/apiTokenExpiresAt/).props.children as string;
    expect(shown).toContain('"apiToken": "[hidden]"');
    expect(shown).toContain('"apiTokenExpiresAt": 42');
    expect(shown).not.toMatch(/tok-123|tok-456/);
    // Opening one row must not serialise its neighbour.
    expect(reads).toBe(0);

    fireEvent.press(screen.getByText('messages'));
    expect(reads).toBeGreaterThan(0);
    expect(screen.getByText(/"hello"/).props.children).not.toContain('"ids"');
  });
});

describe('DevExperiments', () => {
  const remote: ExperimentDefinition = {
    id: '[66] Remote',
    groups: { a: 'a', b: 'b' },
    isRemote: true,
    isABN: true,
  };
  // Three groups, neither remote nor A/B/N, so each gets an equal third.
  const local: ExperimentDefinition = { id: '[1] Local', groups: { x: 'x', y: 'y', z: 'z' } };
  const throwing: ExperimentDefinition = {
    id: '[2] Conditions',
    groups: { on: 'on' },
    userMeetsConditions: () => {
      throw new Error('condition failed');
    },
  };

  test('config lists each definition with its markers, remote lines and present condition', () => {
    // The condition runs during render, so rendering alone triggers the report; the stub keeps it
    // from reaching the real reporter.
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => {});
    setUpEngine({ experiments: [remote, local, throwing] });
    render(<DevExperiments />);

    expect(screen.getByText('[66] Remote [REMOTE] [A/B/N]')).toBeTruthy();
    expect(screen.getByText('RC key: [66] Remote')).toBeTruthy();
    expect(screen.getByText('RC value: —')).toBeTruthy();
    // One match among three definitions shows that local experiments get no remote lines.
    expect(screen.getAllByText(/^RC key/)).toHaveLength(1);
    expect(screen.getByText(/"userMeetsConditions": false/)).toBeTruthy();
    expect(notify).toHaveBeenCalled();
    notify.mockRestore();
  });

  test('store shows the group pills with their shares, follows the assignments and moves the user', () => {
    const engine = setUpEngine({
      experiments: [remote, local],
      assignments: [
        { id: '[66] Remote', group: 'a' },
        { id: '[1] Local', group: 'y' },
        { id: '[0] Gone', group: 'old' },
      ],
    });
    render(<DevExperiments />);
    fireEvent.press(screen.getByText('Store'));

    // Two groups with a control twin each make four equal shares: 100 / 4 = 25.
    for (const pill of ['Control_a [Control] (25%)', 'a (25%)', 'Control_b [Control] (25%)', 'b (25%)']) {
      expect(screen.getByText(pill)).toBeTruthy();
    }
    expect(screen.getAllByText('y (33.3%)')).toHaveLength(1);
    // The exact match proves that an assignment without a definition shows its id and no pills.
    expect(screen.getByTestId('dev-assignment-[0] Gone')).toHaveTextContent('[0] Gone', { exact: true });

    fireEvent.press(screen.getByText('z (33.3%)'));
    // Read from the engine and not from the screen, which shows that the press reached the stored
    // assignment: "y" became "z".
    expect(engine.assignments().find((a) => a?.id === '[1] Local')?.group).toBe('z');
  });

  test('a remote value naming one group gives it 100 and the others 0', async () => {
    const engine = setUpEngine({ experiments: [remote], assignments: [{ id: '[66] Remote', group: 'a' }] });
    // The payload maps an experiment id to a group name. Publishing and syncing both come before
    // `render`, since the rows read the remote value while rendering.
    await engine.publish(JSON.stringify({ '[66] Remote': 'b' }));
    ABTesting.syncRemote();
    render(<DevExperiments />);
    expect(screen.getByText('RC value: b')).toBeTruthy();
    fireEvent.press(screen.getByText('Store'));
    expect(screen.getByText('b (100%)')).toBeTruthy();
    expect(screen.getByText('a (0%)')).toBeTruthy();
  });
});

test('DevNotifications lists the injected reminders under "Schema"', async () => {
  setUpEngine({ experiments: [] });
  // The check needs the injected definitions alone, so a rejection of the returned promise is
  // ignored.
  await Notifications.injectNotifications([
    {
      id: '100',
      getIsAvailable: () => true,
      getDate: () => new Date(2025, 2, 5, 12),
      getTitle: () => 'Stay curious 🚀',
      getDescription: () => 'Ask →',
    },
  ]).catch(() => undefined);
  render(<DevNotifications />);
  await act(async () => {});
  expect(screen.getByText('100 Stay curious 🚀')).toBeTruthy();
  fireEvent.press(screen.getByText('Scheduled'));
  // `queryByText` returns null for a missing row, where `getByText` would throw.
  expect(screen.queryByText('100 Stay curious 🚀')).toBeNull();
});

// A fourth version part is cut off; a three-part version stays as it is.
test.each([
  ['1.0.0.7', 'with trim 1.0.0'],
  ['1.0.0', 'with trim 1.0.0'],
])('DevStoreVersion shows %p as %p', async (readable, text) => {
  setUpEngine({ experiments: [] });
  // The spread keeps the port's other methods and swaps one. It has to happen before `render`,
  // because the screen reads the version once, in a state initialiser.
  deviceInfoPort.set({ ...deviceInfoPort.get(), getReadableVersion: () => readable });
  render(<DevStoreVersion />);
  await act(async () => {});
  expect(screen.getByText('Sore Version Hack')).toBeTruthy();
  expect(screen.getByTestId('dev-storeversion-trimmed')).toHaveTextContent(text);
});

test('the frame draws a light, translucent status bar and a list that does not bounce', () => {
  setUpEngine({ experiments: [] });
  // Looked up by component type, as neither the status bar nor this screen's list is given a test
  // id.
  const { UNSAFE_getByType } = render(<DevNotifications />);
  const { StatusBar, FlatList } = jest.requireActual('react-native');
  expect(UNSAFE_getByType(StatusBar).props).toMatchObject({
    barStyle: 'light-content',
    translucent: true,
    backgroundColor: 'transparent',
  });
  expect(UNSAFE_getByType(FlatList).props).toMatchObject({ bounces: false, alwaysBounceVertical: false });
});
