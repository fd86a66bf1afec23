import type common from './en/common';
import type main from './en/main';
import type notifications from './en/notifications';
import type onboarding from './en/onboarding';
import type prompts from './en/prompts';
import type settings from './en/settings';

// Every language's parts are typed as the English parts, so a missing, extra or misplaced key in a
// translation fails the typecheck before any test runs.
export type CommonPart = typeof common;
export type OnboardingPart = typeof onboarding;
export type SettingsPart = typeof settings;
export type MainPart = typeof main;
export type PromptsPart = typeof prompts;
export type NotificationsPart = typeof notifications;

/** The six parts of one language, each a tree of its own. */
export interface CatalogueParts {
  readonly common: CommonPart;
  readonly onboarding: OnboardingPart;
  readonly settings: SettingsPart;
  readonly main: MainPart;
  readonly prompts: PromptsPart;
  readonly notifications: NotificationsPart;
}

/**
 * The first onboarding's texts, taken from a language's main part: its fuller onboarding tree replaces
 * this part's whole when the parts are merged, so these are never shown and are not typed twice.
 */
export function firstOnboardingTexts(main: MainPart): OnboardingPart['onboarding'] {
  const pages = main.onboarding;
  return {
    skip: pages.skip,
    continue: pages.continue,
    review: pages.review,
    welcome: pages.welcome,
    chat: pages.chat,
    disclaimer: pages.disclaimer,
    create: pages.create,
    learn: pages.learn,
    simpler: pages.simpler,
    summarize: pages.summarize,
    aiExperience: pages.aiExperience,
    age: pages.age,
    gender: pages.gender,
    notifications: pages.notifications,
  };
}

/** The parts in the order of the merge. */
export const PART_NAMES = ['common', 'onboarding', 'settings', 'main', 'prompts', 'notifications'] as const;

/**
 * The one assembly of every catalogue: a shallow merge in this fixed order, so a later part replaces a
 * repeated top-level key whole. Main's copies of the common keys and its fuller onboarding tree are
 * therefore the ones in effect, while each key keeps the place where it first appears. The parts stay
 * unchanged.
 */
export function mergeCatalogueParts(parts: CatalogueParts) {
  return {
    ...parts.common,
    ...parts.onboarding,
    ...parts.settings,
    ...parts.main,
    ...parts.prompts,
    ...parts.notifications,
  };
}

/** Every catalogue has this type. */
export type Translations = ReturnType<typeof mergeCatalogueParts>;
