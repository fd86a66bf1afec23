import type { Action, Dispatch } from '@reduxjs/toolkit';

/** The store as the foundation sees it: whatever the app built, with the foundation's slices in it. */
export interface FoundationStore {
  getState(): any; // eslint-disable-line @typescript-eslint/no-explicit-any
  dispatch: Dispatch<Action>;
  subscribe(listener: () => void): () => void;
}

interface Values {
  APP_NAME: string;
  IOS_BUNDLE_ID: string;
  ANDROID_PACKAGE_NAME: string;
  IS_TESTING_OR_DEV_VERSION: boolean;
  USER_ID: string;
  REMOTE_CONFIG_KEYS: string[];
  store: FoundationStore | undefined;
}

const defaults = (): Values => ({
  APP_NAME: '',
  IOS_BUNDLE_ID: '',
  ANDROID_PACKAGE_NAME: '',
  IS_TESTING_OR_DEV_VERSION: false,
  USER_ID: '',
  REMOTE_CONFIG_KEYS: [],
  store: undefined,
});

let values: Values = defaults();

/**
 * Values the start-up object sets and the foundation's services read when they run (never at load time:
 * they are only known once `init` and the restore have happened).
 */
export const FoundationValues = {
  get APP_NAME() {
    return values.APP_NAME;
  },
  get IOS_BUNDLE_ID() {
    return values.IOS_BUNDLE_ID;
  },
  get ANDROID_PACKAGE_NAME() {
    return values.ANDROID_PACKAGE_NAME;
  },
  get IS_TESTING_OR_DEV_VERSION() {
    return values.IS_TESTING_OR_DEV_VERSION;
  },
  get USER_ID() {
    return values.USER_ID;
  },
  get REMOTE_CONFIG_KEYS(): readonly string[] {
    return values.REMOTE_CONFIG_KEYS;
  },
  /** The store handed to `init`; undefined before it. */
  get storeOrUndefined(): FoundationStore | undefined {
    return values.store;
  },
  get store(): FoundationStore {
    if (!values.store) throw new Error('The foundation was used before init() was given the store');
    return values.store;
  },
};

export const setFoundationValues = (changes: Partial<Values>): void => {
  values = { ...values, ...changes };
};

/** Tests only. */
export const resetFoundationValues = (): void => {
  values = defaults();
};
