// The contract tests run under Node, where the app's store (whose model catalogue draws icons with
// react-native) cannot load. The client reads only the user properties of it, so a small store with
// the same selector and action names stands in.
type UserProperties = { uuid: string; apiToken: string; apiTokenExpiresAt: number; languageCode: string };
type Action = { type: 'userProperties/update'; payload: Partial<UserProperties> };

const state: { userProperties: UserProperties } = {
  userProperties: {
    uuid: 'contract-user-0123456789',
    apiToken: '',
    apiTokenExpiresAt: 0,
    languageCode: 'en',
  },
};

export const store = {
  getState: () => state,
  dispatch: (action: Action) => {
    if (action.type === 'userProperties/update')
      state.userProperties = { ...state.userProperties, ...action.payload };
    return action;
  },
};

export const Redux = {
  Actions: {
    UserProperties: {
      update: (payload: Partial<UserProperties>): Action => ({ type: 'userProperties/update', payload }),
    },
  },
  Selectors: { UserProperties: { getState: (s: typeof state) => s.userProperties } },
};
