/**
 * Defines the categories a task can belong to, each with the translation key of its title; the
 * same id values tag the tasks and serve as filter choices.
 */
export const TaskCategoryId = {
  productivity: 'productivity',
  wellness: 'wellness',
  social: 'social',
  lifestyle: 'lifestyle',
  learning: 'learning',
} as const;
export type TaskCategoryId = (typeof TaskCategoryId)[keyof typeof TaskCategoryId];

export type TaskCategory = {
  id: TaskCategoryId;
  titleTranslationKey: string;
};

/**
 * An entry is required for each category id, and its key, its `id` and the last part of its title
 * key are the same word.
 */
export const TaskCategories: Record<TaskCategoryId, TaskCategory> = {
  productivity: { id: 'productivity', titleTranslationKey: 'tasks.categories.productivity' },
  wellness: { id: 'wellness', titleTranslationKey: 'tasks.categories.wellness' },
  social: { id: 'social', titleTranslationKey: 'tasks.categories.social' },
  lifestyle: { id: 'lifestyle', titleTranslationKey: 'tasks.categories.lifestyle' },
  learning: { id: 'learning', titleTranslationKey: 'tasks.categories.learning' },
};

/** The task list's first chip, for every task. It is no category and has no record. */
export const ALL_TASKS_TRANSLATION_KEY = 'tasks.categories.all';

export default TaskCategories;
