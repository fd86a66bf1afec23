/*
 * Joins the six French parts into one catalogue through mergeCatalogueParts and exports the result
 * as the default.
 */
import { mergeCatalogueParts } from '../parts';
import common from './common';
import main from './main';
import notifications from './notifications';
import onboarding from './onboarding';
import prompts from './prompts';
import settings from './settings';

const fr = mergeCatalogueParts({ common, onboarding, settings, main, prompts, notifications });

export default fr;
