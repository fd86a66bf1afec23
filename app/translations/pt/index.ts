// Under "pt" the daily reminders stay in English: the reminders are English's own part, not a copy.
import notifications from '../en/notifications';
import { mergeCatalogueParts } from '../parts';
import common from './common';
import main from './main';
import onboarding from './onboarding';
import prompts from './prompts';
import settings from './settings';

export default mergeCatalogueParts({ common, onboarding, settings, main, prompts, notifications });
