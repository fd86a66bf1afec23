/*
 * Moves a daily challenge forward: the total number of steps is held in a module variable,
 * progress in the Redux store. init has to run before steps can count; start opens the first step
 * at today's midnight, and completeStep either opens the next at tomorrow's midnight or marks the
 * end.
 */
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { FoundationValues } from '../../startup/moduleValues';
import { KeshRedux } from '../../store/KeshRedux';
import { Notifications } from '../notifications/Notifications';

/**
 * Not part of the store, so init must set it in each process. While it is 0, completeStep matches
 * neither branch and changes no progress.
 */
let stepsInChallenge = 0;

const readChallenge = () => KeshRedux.Selectors.Challenge.getState(FoundationValues.store.getState());
const updateChallenge = (changes: Parameters<typeof KeshRedux.Actions.Challenge.update>[0]) =>
  FoundationValues.store.dispatch(KeshRedux.Actions.Challenge.update(changes));

// Reminder definitions may depend on the challenge, so every change rebuilds the schedule.
const regenerate = () => void Notifications.generate();

/** A challenge of a fixed number of steps, one a day, kept in the persisted `challenge` slice. */
export const Challenge = {
  init({ stepsInChallenge: steps }: { stepsInChallenge: number }): void {
    // Fractions round down, so 3.7 gives 3 and 0.5 gives 0; NaN, infinities and negatives also
    // give 0.
    stepsInChallenge = Number.isFinite(steps) && steps > 0 ? Math.floor(steps) : 0;
  },

  getStepsInChallenge(): number {
    return stepsInChallenge;
  },

  start(): void {
    updateChallenge({ wasStarted: true, availableAfterDate: startOfDay(new Date()).toString() });
    regenerate();
  },

  completeStep(): void {
    const state = readChallenge();
    if (!state.wasStarted || state.isCompleted) return;
    // With 3 steps, a stored 2 completes the challenge, while 0 or 1 only opens the next day.
    if (state.stepsCompleted + 1 === stepsInChallenge) {
      updateChallenge({ stepsCompleted: stepsInChallenge, availableAfterDate: undefined, isCompleted: true });
    } else if (state.stepsCompleted < stepsInChallenge) {
      updateChallenge({
        stepsCompleted: state.stepsCompleted + 1,
        availableAfterDate: startOfDay(addDays(new Date(), 1)).toString(),
      });
    }
    regenerate();
  },

  restart(): void {
    FoundationValues.store.dispatch(KeshRedux.Actions.Challenge.reset());
    Challenge.start();
  },

  setCongratulationsWereShown(): void {
    updateChallenge({ isCongratulationsShown: true });
  },

  /** Tests only. */
  resetForTests(): void {
    stepsInChallenge = 0;
  },
};
