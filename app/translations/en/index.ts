import { mergeCatalogueParts } from '../parts';
import common from './common';
import main from './main';
import notifications from './notifications';
import onboarding from './onboarding';
import prompts from './prompts';
import settings from './settings';

// Merged once, when the catalogue is first loaded; every other language is assembled the same way.
export const en = mergeCatalogueParts({ common, onboarding, settings, main, prompts, notifications });

export type { Translations } from '../parts';

export default en;
