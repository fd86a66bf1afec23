/*
 * Gathers the slices into the reducers an app puts in its store and the actions and selectors the
 * services use. Services reach slices through `KeshRedux`, while the reducer keys fix where each
 * slice sits in the state.
 */
import { GlobalActions } from './GlobalActions';
import { ABTestingActions, ABTestingSelectors, abTestingSlice } from './slices/abTestingSlice';
import { ChallengeActions, ChallengeSelectors, challengeSlice } from './slices/challengeSlice';
import { FeedbackActions, FeedbackSelectors, feedbackSlice } from './slices/feedbackSlice';
import {
  KeshNonPersistentActions,
  KeshNonPersistentSelectors,
  keshNonPersistentSlice,
} from './slices/keshNonPersistentSlice';
import {
  NotificationsActions,
  NotificationsSelectors,
  notificationsSlice,
} from './slices/notificationsSlice';
import { SessionActions, SessionSelectors, sessionSlice } from './slices/sessionSlice';

export { GlobalActions };

/**
 * The keys are the state's property names and are read directly elsewhere, as in
 * `getState().feedback`.
 */
export const KeshReducers = {
  feedback: feedbackSlice.reducer,
  notifications: notificationsSlice.reducer,
  challenge: challengeSlice.reducer,
  abTesting: abTestingSlice.reducer,
  keshNonPersistent: keshNonPersistentSlice.reducer,
  session: sessionSlice.reducer,
};

/**
 * Must match the reducer key exactly. Being a plain string, it would not follow a rename of that
 * key.
 */
export const keshBlacklistPersistConfig = ['keshNonPersistent'];

export const KeshRedux = {
  Actions: {
    Notifications: NotificationsActions,
    Global: GlobalActions,
    Feedback: FeedbackActions,
    Challenge: ChallengeActions,
    ABTesting: ABTestingActions,
    KeshNonPersistent: KeshNonPersistentActions,
    Session: SessionActions,
  },
  Selectors: {
    Notifications: NotificationsSelectors,
    Feedback: FeedbackSelectors,
    Challenge: ChallengeSelectors,
    ABTesting: ABTestingSelectors,
    KeshNonPersistentSelectors,
    Session: SessionSelectors,
  },
};
