/*
 * Runs the challenge through the fixture's real store slice with a frozen clock, checking both the
 * stored state and how often the notification schedule is rebuilt. Notifications.generate is
 * replaced by a spy, so the count is the only trace of a rebuild.
 */
import { setUpFoundation } from '@/foundation/startup/__tests__/foundationFixture';
import { Notifications } from '../../notifications/Notifications';
import { Challenge } from '../Challenge';

let fixture: ReturnType<typeof setUpFoundation>;
let generate: jest.SpyInstance;
const state = () => fixture.store.getState().challenge;

beforeEach(() => {
  // Months count from 0, so this is 14 May 2026, 15:30. An afternoon time makes the cut to
  // midnight visible: start must store the 14th at 00:00, not the current time.
  jest.useFakeTimers({ now: new Date(2026, 4, 14, 15, 30) });
  fixture = setUpFoundation();
  generate = jest.spyOn(Notifications, 'generate').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  generate.mockRestore();
});

test('three steps: one a day until completed; a fourth call changes and regenerates nothing', () => {
  Challenge.init({ stepsInChallenge: 3 });
  Challenge.start();
  expect(state()).toMatchObject({ wasStarted: true, stepsCompleted: 0 });
  expect(new Date(state().availableAfterDate!)).toEqual(new Date(2026, 4, 14));
  Challenge.completeStep();
  expect(new Date(state().availableAfterDate!)).toEqual(new Date(2026, 4, 15));
  Challenge.completeStep();
  Challenge.completeStep();
  expect(state()).toMatchObject({ stepsCompleted: 3, isCompleted: true });
  expect(state().availableAfterDate).toBeUndefined();
  // One rebuild for start and one for each of the three steps; the ignored fourth step must leave
  // it at 4.
  expect(generate).toHaveBeenCalledTimes(4);
  Challenge.completeStep();
  expect(generate).toHaveBeenCalledTimes(4);
  expect(state().stepsCompleted).toBe(3);
});

test('a step before the start changes and regenerates nothing', () => {
  Challenge.init({ stepsInChallenge: 3 });
  const before = state();
  Challenge.completeStep();
  // toBe compares references: the ignored step must not even produce a new state object.
  expect(state()).toBe(before);
  expect(generate).not.toHaveBeenCalled();
});

test('without init a step after the start changes no field but still regenerates', () => {
  Challenge.start();
  const before = state();
  Challenge.completeStep();
  // The step total is 0 here, and a stored 0 satisfies neither 0 + 1 === 0 nor 0 < 0, so nothing
  // is written. The rebuild sits after both branches and runs regardless, which makes 2 with the
  // one from start.
  expect(state()).toEqual(before);
  expect(generate).toHaveBeenCalledTimes(2);
});

test('restart after completion clears the completion and the congratulation and starts from 0', () => {
  Challenge.init({ stepsInChallenge: 1 });
  Challenge.start();
  Challenge.completeStep();
  Challenge.setCongratulationsWereShown();
  Challenge.restart();
  expect(state()).toMatchObject({
    wasStarted: true,
    stepsCompleted: 0,
    isCompleted: false,
    isCongratulationsShown: false,
  });
  // Restart resets the stored progress but not the total given to init.
  expect(Challenge.getStepsInChallenge()).toBe(1);
});
