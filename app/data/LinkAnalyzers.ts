/*
 * Catalogue of link analyzers: a single record that pairs translation keys and a picture with the
 * system prompt imported from its own module.
 */
import type { ImageSourcePropType } from 'react-native';

import { videoSummaryPrompt } from './prompts/videoSummaryPrompt';

export const LinkAnalyzerId = {
  videoSummary: 'videoSummary',
} as const;
export type LinkAnalyzerId = (typeof LinkAnalyzerId)[keyof typeof LinkAnalyzerId];

export type LinkAnalyzer = {
  id: LinkAnalyzerId;
  titleTranslationKey: string;
  noteTitleTranslationKey: string;
  noteDescriptionTranslationKey: string;
  /** Sent unchanged with every message typed in the chat. */
  systemPrompt: string;
  image: ImageSourcePropType;
};

/**
 * The Record type turns a new id without a record into a compile error; the translation keys are
 * plain strings, so a mistyped one still compiles.
 */
export const LinkAnalyzers: Record<LinkAnalyzerId, LinkAnalyzer> = {
  videoSummary: {
    id: 'videoSummary',
    titleTranslationKey: 'linkAnalyzers.videoSummary.title',
    noteTitleTranslationKey: 'linkAnalyzers.videoSummary.noteTitle',
    noteDescriptionTranslationKey: 'linkAnalyzers.videoSummary.noteDescription',
    systemPrompt: videoSummaryPrompt,
    image: require('../assets/images/features/videoSummary/index.png'),
  },
};

export default LinkAnalyzers;
