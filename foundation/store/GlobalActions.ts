import { createAction } from '@reduxjs/toolkit';

/** The global reset: every slice but the experiment assignments returns to its initial value. */
export const GlobalActions = {
  clearAllData: createAction('clearAllData'),
};
