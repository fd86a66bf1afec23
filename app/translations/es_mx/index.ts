/*
 * Assembles the Mexican Spanish catalogue from six parts, five from its own folder and the
 * settings straight from Spain's.
 */
import settings from '../es/settings';
import { mergeCatalogueParts } from '../parts';
import common from './common';
import main from './main';
import notifications from './notifications';
import onboarding from './onboarding';
import prompts from './prompts';

/**
 * The onboarding and main parts both have a top-level `onboarding` key, so these two overlap in
 * the merge. A change to onboarding wording belongs in main, whose tree is the one shown.
 */
export default mergeCatalogueParts({ common, onboarding, settings, main, prompts, notifications });
