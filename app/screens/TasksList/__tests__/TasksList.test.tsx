/*
 * Tests the task list screen through what it renders and through one ordered log of side effects.
 * The haptic, analytics, consent and navigate doubles push their entries into the same array, so a
 * test can assert the order of the calls as well as the calls themselves. Task data and
 * translations are the real ones, so the counts and titles expected here must follow the
 * catalogue.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { i18n, setDefaultProps } from '@/foundation';
import { AppAnalytics } from '@/app/analytics/AppAnalytics';
import * as TasksModule from '@/app/data/Tasks';
import { locales } from '@/app/translations/locales';
import { TasksList } from '../TasksList';

// Loaded before any render, since the tests look for real titles such as "Help with Tasks".
i18n.loadLocales(locales);

/**
 * The "mock" prefix is required: Jest hoists jest.mock above these declarations and lets a factory
 * refer to outer variables only when their names start that way.
 */
const mockSteps: string[] = [];
let mockConsent = true;
jest.mock('@/app/services/Haptics', () => ({ Haptics: { tap: () => mockSteps.push('haptic') } }));
// Logs "gate" either way, then runs the action at once if mockConsent is true and drops it if not.
jest.mock('@/app/hooks/useAiDataProcessingConsent', () => ({
  requireConsent: (action: () => void) => {
    mockSteps.push('gate');
    if (mockConsent) action();
  },
}));
const mockNavigation = {
  navigate: jest.fn((...args: unknown[]) => mockSteps.push(`navigate ${JSON.stringify(args)}`)),
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returned from a function so that mockNavigation is read at render, once it is initialised, and
  // not when the hoisted factory runs.
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  mockSteps.length = 0;
  mockConsent = true;
  jest
    .spyOn(AppAnalytics.Explore, 'featurePress')
    .mockImplementation((type, id) => void mockSteps.push(`event ${type} ${id}`));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the list's data rather than its rows, because a FlatList need not have mounted all 41 of
 * them.
 */
const listed = () =>
  (screen.getByTestId('tasks-list').props.data as TasksModule.Task[]).map((task) => task.id);
/**
 * Gives a list, not one id, so that a second chip left selected would fail the comparison.
 */
const selectedChips = () =>
  screen
    .getAllByTestId(/^tasks-chip-/)
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => String(chip.props.testID).replace('tasks-chip-', ''));

test('opens on "ALL TASKS" with all 41 tasks in catalogue order; the chips read their category titles', () => {
  render(<TasksList />);
  expect(screen.getByText('Help with Tasks')).toBeTruthy();
  expect(selectedChips()).toEqual(['all']);
  expect(listed()).toEqual(Object.keys(TasksModule.Tasks));
  expect(listed()).toHaveLength(41);
  expect(
    screen.getAllByTestId(/^tasks-chip-/).map((chip) => within(chip).getByText(/.+/).props.children),
  ).toEqual([
    'ALL TASKS',
    'PRODUCTIVITY',
    'WELLNESS',
    'SOCIAL & COMMUNICATION',
    'LIFESTYLE',
    'LEARNING & CREATIVITY',
  ]);
});

// The counts cover the whole catalogue: 10 + 5 + 8 + 9 + 9 = 41.
test.each<[string, number]>([
  ['productivity', 10],
  ['wellness', 5],
  ['social', 8],
  ['lifestyle', 9],
  ['learning', 9],
])('"%s" shows its %i tasks', (chip, count) => {
  render(<TasksList />);
  fireEvent.press(screen.getByTestId(`tasks-chip-${chip}`));
  expect(selectedChips()).toEqual([chip]);
  expect(listed()).toHaveLength(count);
});

test('WELLNESS lists its five tasks in order; the selected chip again changes nothing but still taps', () => {
  render(<TasksList />);
  fireEvent.press(screen.getByTestId('tasks-chip-wellness'));
  expect(listed()).toEqual([
    'findWaysToReduceDailyStress',
    'improveSleepQuality',
    'createPersonalizedWorkoutPlan',
    'developSelfCarePlan',
    'findMotivationToExerciseRegularly',
  ]);
  // Installed after the first press so that it counts just the later ones; the spy still calls
  // through, so filtering keeps working.
  const filter = jest.spyOn(TasksModule, 'getTasksByCategory');
  const data = screen.getByTestId('tasks-list').props.data;
  // Drops the first press's haptic, leaving the log to the second press alone.
  mockSteps.length = 0;
  fireEvent.press(screen.getByTestId('tasks-chip-wellness'));
  expect(mockSteps).toEqual(['haptic']);
  expect(selectedChips()).toEqual(['wellness']);
  // Compares identity: the memoised array itself must come back, not an equal copy.
  expect(screen.getByTestId('tasks-list').props.data).toBe(data);
  expect(filter).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('tasks-chip-all'));
  expect(listed()).toHaveLength(41);
  expect(filter).toHaveBeenCalledTimes(1);
});

test('a row: haptic, then the event, then the gate, then the task chat; declining stays here', () => {
  render(<TasksList />);
  fireEvent.press(screen.getByTestId('task-row-planMyDay'));
  expect(mockSteps).toEqual([
    'haptic',
    'event task planMyDay',
    'gate',
    'navigate ["chat",{"mode":"task","taskId":"planMyDay"}]',
  ]);
  mockSteps.length = 0;
  // With consent refused the log must end at the gate: the analytics event is still sent, but no
  // navigate entry follows.
  mockConsent = false;
  fireEvent.press(screen.getByTestId('task-row-improveSleepQuality'));
  expect(mockSteps).toEqual(['haptic', 'event task improveSleepQuality', 'gate']);
});

test('Back plays the tap and goes back one screen', () => {
  render(<TasksList />);
  fireEvent.press(screen.getByTestId('tasks-list-screen-back'));
  expect(mockSteps).toEqual(['haptic']);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('chips are the tabs of a filter row, the selected one marked; their titles ignore the system font size', () => {
  // Has to run before the render, because the chip asks whether the defaults are applied while it
  // renders.
  setDefaultProps();
  render(<TasksList />);
  const all = screen.getByTestId('tasks-chip-all');
  expect(all.props.accessibilityRole).toBe('tab');
  expect(all.props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('tasks-chip-wellness').props.accessibilityState).toMatchObject({
    selected: false,
  });
  expect(screen.getByText('WELLNESS').props.allowFontScaling).toBe(false);
});
