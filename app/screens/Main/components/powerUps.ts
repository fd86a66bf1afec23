import { AttachmentAnalyzerId } from '@/app/data/AttachmentAnalyzers';

/** The power-ups' subtitles belong to the home screen, not to the analyzer catalogue. */
export const POWER_UP_SUBTITLE_KEYS = {
  [AttachmentAnalyzerId.fridgeMealPlanner]: 'main.fridgeMealPlannerSubtitle',
  [AttachmentAnalyzerId.calorieCounter]: 'main.calorieCounterSubtitle',
  [AttachmentAnalyzerId.smartCamera]: 'main.smartCameraSubtitle',
} as const;

export type PowerUpId = keyof typeof POWER_UP_SUBTITLE_KEYS;
