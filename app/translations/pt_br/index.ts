// The Brazilian catalogue shares the Portuguese settings part as one object.
import { mergeCatalogueParts } from '../parts';
import settings from '../pt/settings';
import common from './common';
import main from './main';
import notifications from './notifications';
import onboarding from './onboarding';
import prompts from './prompts';

export default mergeCatalogueParts({ common, onboarding, settings, main, prompts, notifications });
