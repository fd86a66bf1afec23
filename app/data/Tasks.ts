/*
 * Builds the catalogue of ready-made tasks and filters it by category. Each id goes through one
 * small factory, which derives the translation keys from the id and takes the category and icon as
 * given. The finished records sit in a table built once, when the module loads, and its written
 * order is the order in which tasks come out. The filter function reads that table on each call
 * and keeps no state of its own, so its result depends on nothing but the chosen filter.
 */
import type { IconComponent } from '../theme/icons/IconComponent';
import { Icons } from '../theme/Icons';
import type { TaskCategoryId } from './TaskCategories';

/**
 * Each key equals its value, and the value is also a part of four translation keys, so renaming an
 * id means renaming its title, description, note and prompt entries in the translations too. The
 * order here has no effect on what users see; the order of the `Tasks` table decides that.
 */
export const TaskId = {
  planMyDay: 'planMyDay',
  findWaysToReduceDailyStress: 'findWaysToReduceDailyStress',
  improveSleepQuality: 'improveSleepQuality',
  createPersonalizedWorkoutPlan: 'createPersonalizedWorkoutPlan',
  growSocialMediaFollowing: 'growSocialMediaFollowing',
  developSelfCarePlan: 'developSelfCarePlan',
  prepareForInterview: 'prepareForInterview',
  findNewHobbyToTry: 'findNewHobbyToTry',
  planWeekendGetaway: 'planWeekendGetaway',
  findMotivationToExerciseRegularly: 'findMotivationToExerciseRegularly',
  saveMoneyOnEverydayExpenses: 'saveMoneyOnEverydayExpenses',
  improveCommunicationInRelationship: 'improveCommunicationInRelationship',
  createMealPlanForWeek: 'createMealPlanForWeek',
  navigateRelationshipChallenge: 'navigateRelationshipChallenge',
  developSocialMediaMarketingStrategy: 'developSocialMediaMarketingStrategy',
  helpResolveConflict: 'helpResolveConflict',
  discoverNewSocialMediaTrends: 'discoverNewSocialMediaTrends',
  prepareForImportantExam: 'prepareForImportantExam',
  createStudySchedule: 'createStudySchedule',
  planBudgetFriendlyVacation: 'planBudgetFriendlyVacation',
  planThoughtfulDateOrSurprise: 'planThoughtfulDateOrSurprise',
  findRecipeForSpecificDietaryNeed: 'findRecipeForSpecificDietaryNeed',
  understandBasicInvestingPrinciples: 'understandBasicInvestingPrinciples',
  findOffTheBeatenPathDestinations: 'findOffTheBeatenPathDestinations',
  analyzeEmail: 'analyzeEmail',
  improveSocialSkillsAndConfidence: 'improveSocialSkillsAndConfidence',
  negotiateContractOrDeal: 'negotiateContractOrDeal',
  writeEmail: 'writeEmail',
  learnUsefulPhrasesInForeignLanguage: 'learnUsefulPhrasesInForeignLanguage',
  createScavengerHunt: 'createScavengerHunt',
  createGamingChallengeForFriends: 'createGamingChallengeForFriends',
  discoverUnderratedMusicArtists: 'discoverUnderratedMusicArtists',
  makeBedtimeStoryForKids: 'makeBedtimeStoryForKids',
  learnNewProgrammingLanguage: 'learnNewProgrammingLanguage',
  editAndRevisePieceOfWriting: 'editAndRevisePieceOfWriting',
  understandComplexScientificConcept: 'understandComplexScientificConcept',
  learnAboutMomentInHistory: 'learnAboutMomentInHistory',
  understandImpactOfEvent: 'understandImpactOfEvent',
  learnAboutArtist: 'learnAboutArtist',
  discoverNewEducationalResources: 'discoverNewEducationalResources',
  giveSomeoneConstructiveFeedback: 'giveSomeoneConstructiveFeedback',
} as const;
/**
 * A union of the literal values above, made possible by `as const`; without it the type would
 * widen to plain `string` and a mistyped id would compile.
 */
export type TaskId = (typeof TaskId)[keyof typeof TaskId];

/**
 * One finished catalogue record. It holds translation keys rather than texts, so the record stays
 * the same when the interface language changes and whoever shows it does the translating.
 */
export type Task = {
  /**
   * Equals the key the record is stored under in `Tasks`, which lets code that holds just the
   * record find its way back to the table entry.
   */
  id: TaskId;
  /**
   * Exactly one category per task, so a task appears under its own chip and under "all", and never
   * under two categories.
   */
  category: TaskCategoryId;
  /** Short title on the rows, and the chat's first title. */
  titleTranslationKey: string;
  /** One-line subtitle on the full list. */
  descriptionTranslationKey: string;
  /** The unfinished prompt put into the composer; the user completes it. */
  promptTranslationKey: string;
  /** What the user is asked to add, shown above the composer. */
  noteTranslationKey: string;
  /** A member of `Icons.px24`, named by the record rather than derived from the id. */
  Icon: IconComponent;
};

/**
 * Takes the id and builds the keys from it, so a record cannot mix the texts of two tasks. The
 * compiler does not compare the id argument with the table key it is stored under: a copied row
 * whose first argument was left unchanged would compile and show the other task's texts. Keep the
 * two equal when adding a row.
 */
function task(id: TaskId, category: TaskCategoryId, Icon: IconComponent): Task {
  // Three keys live under `tasks.` and the prompt lives under `prompts.tasks.`. For `writeEmail`
  // they come out as `tasks.writeEmail.title`, `tasks.writeEmail.description`,
  // `tasks.writeEmail.note` and `prompts.tasks.writeEmail`. The last one ends at the id, with no
  // further part after it.
  return {
    id,
    category,
    titleTranslationKey: `tasks.${id}.title`,
    descriptionTranslationKey: `tasks.${id}.description`,
    promptTranslationKey: `prompts.tasks.${id}`,
    noteTranslationKey: `tasks.${id}.note`,
    Icon,
  };
}

// Screens show tasks in this order.
export const Tasks: Record<TaskId, Task> = {
  planMyDay: task('planMyDay', 'productivity', Icons.px24.PlanMyDay),
  findWaysToReduceDailyStress: task(
    'findWaysToReduceDailyStress',
    'wellness',
    Icons.px24.FindWaysToReduceDailyStress,
  ),
  improveSleepQuality: task('improveSleepQuality', 'wellness', Icons.px24.ImproveSleepQuality),
  createPersonalizedWorkoutPlan: task(
    'createPersonalizedWorkoutPlan',
    'wellness',
    Icons.px24.CreateAPersonalizedWorkoutPlan,
  ),
  growSocialMediaFollowing: task('growSocialMediaFollowing', 'social', Icons.px24.GrowASocialMediaFollowing),
  developSelfCarePlan: task('developSelfCarePlan', 'wellness', Icons.px24.DevelopASelfCarePlan),
  prepareForInterview: task('prepareForInterview', 'productivity', Icons.px24.PrepareForAnInterview),
  findNewHobbyToTry: task('findNewHobbyToTry', 'lifestyle', Icons.px24.FindANewHobbyToTry),
  planWeekendGetaway: task('planWeekendGetaway', 'lifestyle', Icons.px24.PlanAWeekendGetaway),
  findMotivationToExerciseRegularly: task(
    'findMotivationToExerciseRegularly',
    'wellness',
    Icons.px24.FindMotivationToExerciseRegularly,
  ),
  saveMoneyOnEverydayExpenses: task(
    'saveMoneyOnEverydayExpenses',
    'productivity',
    Icons.px24.SaveMoneyOnEverydayExpenses,
  ),
  improveCommunicationInRelationship: task(
    'improveCommunicationInRelationship',
    'social',
    Icons.px24.ImproveCommunicationInARelationship,
  ),
  createMealPlanForWeek: task('createMealPlanForWeek', 'productivity', Icons.px24.CreateAMealPlanForTheWeek),
  navigateRelationshipChallenge: task(
    'navigateRelationshipChallenge',
    'social',
    Icons.px24.NavigateARelationshipChallenge,
  ),
  developSocialMediaMarketingStrategy: task(
    'developSocialMediaMarketingStrategy',
    'social',
    Icons.px24.DevelopASocialMediaMarketingStrategy,
  ),
  helpResolveConflict: task('helpResolveConflict', 'social', Icons.px24.HelpResolveAConflict),
  discoverNewSocialMediaTrends: task(
    'discoverNewSocialMediaTrends',
    'social',
    Icons.px24.DiscoverNewSocialMediaTrends,
  ),
  prepareForImportantExam: task(
    'prepareForImportantExam',
    'productivity',
    Icons.px24.PrepareForAnImportantExam,
  ),
  createStudySchedule: task('createStudySchedule', 'productivity', Icons.px24.CreateAStudySchedule),
  planBudgetFriendlyVacation: task(
    'planBudgetFriendlyVacation',
    'lifestyle',
    Icons.px24.PlanABudgetFriendlyVacation,
  ),
  planThoughtfulDateOrSurprise: task(
    'planThoughtfulDateOrSurprise',
    'lifestyle',
    Icons.px24.PlanAThoughtfulDateOrSurprise,
  ),
  findRecipeForSpecificDietaryNeed: task(
    'findRecipeForSpecificDietaryNeed',
    'lifestyle',
    Icons.px24.FindARecipeForASpecificDietaryNeed,
  ),
  understandBasicInvestingPrinciples: task(
    'understandBasicInvestingPrinciples',
    'productivity',
    Icons.px24.UnderstandBasicInvestingPrinciples,
  ),
  findOffTheBeatenPathDestinations: task(
    'findOffTheBeatenPathDestinations',
    'lifestyle',
    Icons.px24.FindOffTheBeatenPathDestinations,
  ),
  analyzeEmail: task('analyzeEmail', 'productivity', Icons.px24.AnalyzeAnEmail),
  improveSocialSkillsAndConfidence: task(
    'improveSocialSkillsAndConfidence',
    'social',
    Icons.px24.ImproveSocialSkillsAndConfidence,
  ),
  negotiateContractOrDeal: task(
    'negotiateContractOrDeal',
    'productivity',
    Icons.px24.NegotiateAContractOrDeal,
  ),
  writeEmail: task('writeEmail', 'productivity', Icons.px24.WriteAnEmail),
  learnUsefulPhrasesInForeignLanguage: task(
    'learnUsefulPhrasesInForeignLanguage',
    'learning',
    Icons.px24.LearnUsefulPhrasesInAForeignLanguage,
  ),
  createScavengerHunt: task('createScavengerHunt', 'lifestyle', Icons.px24.CreateAScavengerHunt),
  createGamingChallengeForFriends: task(
    'createGamingChallengeForFriends',
    'lifestyle',
    Icons.px24.CreateAGamingChallengeForFriends,
  ),
  discoverUnderratedMusicArtists: task(
    'discoverUnderratedMusicArtists',
    'learning',
    Icons.px24.DiscoverUnderratedMusicArtists,
  ),
  makeBedtimeStoryForKids: task('makeBedtimeStoryForKids', 'lifestyle', Icons.px24.MakeABedtimeStoryForKids),
  learnNewProgrammingLanguage: task(
    'learnNewProgrammingLanguage',
    'learning',
    Icons.px24.LearnANewProgrammingLanguage,
  ),
  editAndRevisePieceOfWriting: task(
    'editAndRevisePieceOfWriting',
    'learning',
    Icons.px24.EditAndReviseAPieceOfWriting,
  ),
  understandComplexScientificConcept: task(
    'understandComplexScientificConcept',
    'learning',
    Icons.px24.UnderstandAComplexScientificConcept,
  ),
  learnAboutMomentInHistory: task(
    'learnAboutMomentInHistory',
    'learning',
    Icons.px24.LearnAboutAMomentInHistory,
  ),
  understandImpactOfEvent: task(
    'understandImpactOfEvent',
    'learning',
    Icons.px24.UnderstandTheImpactOfAnEvent,
  ),
  learnAboutArtist: task('learnAboutArtist', 'learning', Icons.px24.LearnAboutAnArtist),
  discoverNewEducationalResources: task(
    'discoverNewEducationalResources',
    'learning',
    Icons.px24.DiscoverNewEducationalResources,
  ),
  giveSomeoneConstructiveFeedback: task(
    'giveSomeoneConstructiveFeedback',
    'social',
    Icons.px24.GiveSomeoneConstructiveFeedback,
  ),
};

/** The choice of the task list's chip row: every task, or one category. */
export type TaskFilter = TaskCategoryId | 'all';

/** The tasks under a chip, always in catalogue order, whatever was chosen before. */
export function getTasksByCategory(filter: TaskFilter): Task[] {
  // `Object.values` returns string keys in the order they were written, which is what makes the
  // table order the display order. An id that looked like a whole number, such as "7", would jump
  // ahead of the others. The array is new on each call, so a caller may sort it without disturbing
  // the catalogue, but the task objects inside are the shared ones.
  const all = Object.values(Tasks);
  // 'all' has to be handled before the comparison, because no task carries it as a category and
  // filtering by it would give an empty list. `filter` keeps the order of its input: 'wellness'
  // gives five tasks, from `findWaysToReduceDailyStress` to `findMotivationToExerciseRegularly`,
  // in the same sequence as in the table. A category without tasks would give an empty array, not
  // undefined.
  return filter === 'all' ? all : all.filter((item) => item.category === filter);
}

export default Tasks;
