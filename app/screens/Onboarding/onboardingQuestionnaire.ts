/*
 * Keeps seven onboarding questions as tables of translation keys and answer values, and turns one
 * of them into properties for the selection page. Looking a table up by name gives the
 * untranslated rows; `questionnaireProps` then translates the title, the description and each
 * row's label, and passes the answer values through untouched. No translated text is kept here, so
 * each call builds new objects with a new list of rows. The selection page keeps the rows it was
 * created with, so for a page already on screen a later call can change the title and description
 * but not the rows.
 */
import { i18n } from '@/foundation';
import {
  OnboardingAgeRange,
  OnboardingContextOfUse,
  OnboardingExperience,
  OnboardingGender,
  OnboardingImpactExpectation,
  OnboardingPrimaryCases,
  OnboardingSpecificActivities,
} from './OnboardingAnswers';
import { OnboardingPageSelectionMode, type OnboardingAnswerItem } from './pages/OnboardingPageSelection';

/**
 * The shape shared by the tables below. The `satisfies` clause checks each table against it and
 * still keeps the tables' own names, which `QuestionnaireName` is built from.
 */
interface RowTable {
  titleKey: string;
  /**
   * Left out by the four tables from `primaryCases` on. Their pages then get no description, and
   * the selection page puts a wider gap under the title instead.
   */
  descriptionKey?: string;
  /**
   * The order inside a row matters: label key, answer value, then the optional description key.
   * The first two are both plain strings to the compiler, so swapping them still compiles, but it
   * would translate the value and store the key.
   */
  items: readonly (readonly [labelKey: string, value: string, descriptionKey?: string])[];
}

// Labels and values pair by position exactly as analytics has always received them, also where a label
// reads differently from its value (the second activity row's label is "research", its value "Coding").
const QuestionnaireTables = {
  aiExperience: {
    titleKey: 'onboarding.aiExperience.title',
    descriptionKey: 'onboarding.aiExperience.description',
    items: [
      [
        'onboarding.aiExperience.items.never.title',
        OnboardingExperience.never,
        'onboarding.aiExperience.items.never.description',
      ],
      [
        'onboarding.aiExperience.items.fewTimes.title',
        OnboardingExperience.fewTimes,
        'onboarding.aiExperience.items.fewTimes.description',
      ],
      [
        'onboarding.aiExperience.items.often.title',
        OnboardingExperience.often,
        'onboarding.aiExperience.items.often.description',
      ],
      [
        'onboarding.aiExperience.items.cantLiveWithout.title',
        OnboardingExperience.cantLiveWithout,
        'onboarding.aiExperience.items.cantLiveWithout.description',
      ],
    ],
  },
  age: {
    titleKey: 'onboarding.age.title',
    descriptionKey: 'onboarding.age.description',
    items: [
      ['onboarding.age.items.from18To24', OnboardingAgeRange.from18to24],
      ['onboarding.age.items.from25To34', OnboardingAgeRange.from25to34],
      ['onboarding.age.items.from35To44', OnboardingAgeRange.from35to44],
      ['onboarding.age.items.from45To60', OnboardingAgeRange.from45to60],
      ['onboarding.age.items.from61', OnboardingAgeRange.from61],
    ],
  },
  gender: {
    titleKey: 'onboarding.gender.title',
    descriptionKey: 'onboarding.gender.description',
    items: [
      ['onboarding.gender.items.male', OnboardingGender.male],
      ['onboarding.gender.items.female', OnboardingGender.female],
      ['onboarding.gender.items.other', OnboardingGender.other],
    ],
  },
  primaryCases: {
    titleKey: 'onboarding.primaryCases.title',
    items: [
      ['onboarding.primaryCases.items.workProductivity', OnboardingPrimaryCases.workProductivity],
      ['onboarding.primaryCases.items.learningEducation', OnboardingPrimaryCases.learningEducation],
      ['onboarding.primaryCases.items.projectHobbies', OnboardingPrimaryCases.projectHobbies],
      ['onboarding.primaryCases.items.lifeRoutines', OnboardingPrimaryCases.lifeRoutines],
      ['onboarding.primaryCases.items.exploring', OnboardingPrimaryCases.exploring],
    ],
  },
  specificActivities: {
    titleKey: 'onboarding.specificActivities.title',
    items: [
      ['onboarding.specificActivities.items.writeText', OnboardingSpecificActivities.writing],
      ['onboarding.specificActivities.items.research', OnboardingSpecificActivities.coding],
      ['onboarding.specificActivities.items.brainstorming', OnboardingSpecificActivities.research],
      ['onboarding.specificActivities.items.planning', OnboardingSpecificActivities.planning],
      ['onboarding.specificActivities.items.creativeTasks', OnboardingSpecificActivities.analyzing],
    ],
  },
  contextOfUse: {
    titleKey: 'onboarding.contextOfUse.title',
    items: [
      ['onboarding.contextOfUse.items.focusing', OnboardingContextOfUse.work],
      ['onboarding.contextOfUse.items.shortOnTime', OnboardingContextOfUse.personal],
      ['onboarding.contextOfUse.items.overwhelmedTasks', OnboardingContextOfUse.education],
      ['onboarding.contextOfUse.items.secondOpinion', OnboardingContextOfUse.travel],
      ['onboarding.contextOfUse.items.learning', OnboardingContextOfUse.home],
    ],
  },
  impactExpectation: {
    titleKey: 'onboarding.impactExpectation.title',
    items: [
      ['onboarding.impactExpectation.items.savingTime', OnboardingImpactExpectation.saveTime],
      ['onboarding.impactExpectation.items.reduceStress', OnboardingImpactExpectation.improveQuality],
      ['onboarding.impactExpectation.items.getBetter', OnboardingImpactExpectation.learnNew],
      ['onboarding.impactExpectation.items.fasterOnGoals', OnboardingImpactExpectation.beCreative],
      ['onboarding.impactExpectation.items.moreConfidence', OnboardingImpactExpectation.solveProblems],
    ],
  },
} satisfies Record<string, RowTable>;

/**
 * Follows the tables: adding one adds its name here. Annotating the tables as `Record<string,
 * RowTable>` instead of using `satisfies` would widen this to any string and lose the check on
 * misspelt names.
 */
export type QuestionnaireName = keyof typeof QuestionnaireTables;

/** The questionnaire page's properties, translated now: the pager asks again at each of its renders. */
export function questionnaireProps(name: QuestionnaireName) {
  // The annotation widens the chosen table to the common shape. Without it `descriptionKey` could
  // not be read, since some of the tables do not declare it.
  const table: RowTable = QuestionnaireTables[name];
  const t = (key: string) => i18n.t(key);
  // Rows keep the table's order, which is the order handed to the selection page. An age row has
  // two entries, so `descriptionKey` is undefined and the result is just a value and a title; an
  // `aiExperience` row has three and gets a description as well.
  const items: OnboardingAnswerItem[] = table.items.map(([labelKey, value, descriptionKey]) =>
    descriptionKey
      ? { value, title: t(labelKey), description: t(descriptionKey) }
      : { value, title: t(labelKey) },
  );
  // The mode has to be given, because the selection page falls back to multiselect. With single
  // select, a pick is stored as one value rather than a list, and the page moves on by itself.
  return {
    title: t(table.titleKey),
    ...(table.descriptionKey ? { description: t(table.descriptionKey) } : {}),
    mode: OnboardingPageSelectionMode.singleSelect,
    items,
  };
}
