import { mergeCatalogueParts } from '../parts';
import common from './common';
import main from './main';
import notifications from './notifications';
import onboarding from './onboarding';
import prompts from './prompts';
import settings from './settings';

// Bokmål devices report "nb"; the locales map files this same catalogue under that code too.
const no = mergeCatalogueParts({ common, onboarding, settings, main, prompts, notifications });

export default no;
