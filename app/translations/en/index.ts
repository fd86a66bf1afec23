import common from './common';
import main from './main';
import notifications from './notifications';
import onboarding from './onboarding';
import prompts from './prompts';
import settings from './settings';

// A shallow merge in this fixed order: a later part replaces a repeated top-level key whole, so main's
// copies of the common keys, and its fuller onboarding tree, are the ones in effect.
export const en = {
  ...common,
  ...onboarding,
  ...settings,
  ...main,
  ...prompts,
  ...notifications,
};

/** Every catalogue has this type, so a missing or extra key fails the typecheck. */
export type Translations = typeof en;

export default en;
