import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GlobalActions } from '@/foundation';
import { AIModelId } from '../../data/AIModels';
import LanguageUtils from '../../localization/LanguageUtils';
import type { ThemeName } from '../../theme/ThemeName';
import { createShortId } from '../ids';

/** The local date and time in which the onboarding's completion is stored, e.g. 2025-03-07 18:05:09. */
export const DATE_TIME_STRING_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/** The questionnaire answers, as the onboarding collected them. */
export type OnboardingData = Record<string, unknown>;

export interface UserProperties {
  /** The app's user id: analytics, crash reports, attribution, experiments and the token request. */
  uuid: string;
  theme: ThemeName;
  languageCode: string;
  speechLanguageCode: string;
  defaultModelId: AIModelId;
  hapticFeedbackEnabled: boolean;
  /** The backend's bearer token; kept in the secure store, never in the persisted entry. */
  apiToken: string;
  /** Epoch milliseconds; the token counts as expired from this moment on. */
  apiTokenExpiresAt: number;
  hasAiDataProcessingConsent?: boolean;
  onboardingData?: OnboardingData;
  /** Local time in `DATE_TIME_STRING_FORMAT`. */
  completeOnboardingDate?: string;
}

let initialRecord: UserProperties | undefined;

/**
 * Made once, when the slice is first used at start-up, so `clearAllData` returns to this start's values
 * (its device language, not one detected again later).
 */
export function getInitialUserProperties(): UserProperties {
  if (!initialRecord) {
    initialRecord = {
      uuid: createShortId(),
      theme: 'light',
      languageCode: LanguageUtils.getLanguageCode(),
      speechLanguageCode: LanguageUtils.getSpeechLanguageCode(),
      defaultModelId: AIModelId.gpt4oMini,
      hapticFeedbackEnabled: true,
      apiToken: '',
      apiTokenExpiresAt: 0,
    };
  }
  return initialRecord;
}

export const userPropertiesSlice = createSlice({
  name: 'userProperties',
  initialState: getInitialUserProperties,
  reducers: {
    update: (state, action: PayloadAction<Partial<UserProperties>>) => {
      // The user id is made once and never changes, whatever a caller sends along.
      const { uuid: _uuid, ...changes } = action.payload;
      Object.assign(state, changes);
    },
  },
  extraReducers: (builder) =>
    builder.addCase(GlobalActions.clearAllData, (state) => ({
      ...getInitialUserProperties(),
      uuid: state.uuid,
    })),
});

export const UserPropertiesActions = userPropertiesSlice.actions;

export const UserPropertiesSelectors = {
  getState: (state: { userProperties: UserProperties }) => state.userProperties,
};

/**
 * Whether a stored expiry means the token must be fetched again. Anything but a finite number (a record
 * restored without the field, a value written by hand) counts as expired, so a missing expiry can never
 * keep a token alive for ever.
 */
export function isApiTokenExpired(expiresAt: unknown, now: number = Date.now()): boolean {
  return typeof expiresAt !== 'number' || !Number.isFinite(expiresAt) || expiresAt <= now;
}

/**
 * The restore replaces the record whole with the stored one, and the stored one never holds the token
 * fields (they live in the secure store) and may lack fields added since it was written. Such fields take
 * this start's initial value, so `apiToken` is "" and `apiTokenExpiresAt` 0 until the secure store answers;
 * stored values are kept as they are. Returns the same record when nothing was missing.
 */
export function settleRestoredUserProperties<T extends Partial<UserProperties>>(
  record: T,
): T & UserProperties {
  const initial = getInitialUserProperties();
  let changed = false;
  const settled: Record<string, unknown> = { ...record };
  for (const [key, value] of Object.entries(initial)) {
    if (settled[key] === undefined) {
      settled[key] = value;
      changed = true;
    }
  }
  if (typeof settled.apiToken !== 'string') {
    settled.apiToken = initial.apiToken;
    changed = true;
  }
  if (typeof settled.apiTokenExpiresAt !== 'number' || !Number.isFinite(settled.apiTokenExpiresAt)) {
    settled.apiTokenExpiresAt = initial.apiTokenExpiresAt;
    changed = true;
  }
  return (changed ? settled : record) as T & UserProperties;
}
