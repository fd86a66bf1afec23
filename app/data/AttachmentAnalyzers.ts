import type { ImageSourcePropType } from 'react-native';

export const AttachmentAnalyzerId = {
  fridgeMealPlanner: 'fridgeMealPlanner',
  calorieCounter: 'calorieCounter',
  smartCamera: 'smartCamera',
  documentAnalysis: 'documentAnalysis',
  noteConverter: 'noteConverter',
  photoMathSolver: 'photoMathSolver',
} as const;
export type AttachmentAnalyzerId = (typeof AttachmentAnalyzerId)[keyof typeof AttachmentAnalyzerId];

export type AttachmentAnalyzer = {
  id: AttachmentAnalyzerId;
  titleTranslationKey: string;
  /** The instruction put into the composer beside the picked photo or document. */
  promptTranslationKey: string;
  image: ImageSourcePropType;
};

function analyzer(id: AttachmentAnalyzerId, image: ImageSourcePropType): AttachmentAnalyzer {
  return {
    id,
    titleTranslationKey: `attachmentAnalyzers.${id}.title`,
    promptTranslationKey: `prompts.attachmentAnalyzers.${id}`,
    image,
  };
}

// The pictures are required one by one so the bundler can find them.
export const AttachmentAnalyzers: Record<AttachmentAnalyzerId, AttachmentAnalyzer> = {
  fridgeMealPlanner: analyzer(
    'fridgeMealPlanner',
    require('../assets/images/features/fridgeMealPlanner/index.png'),
  ),
  calorieCounter: analyzer('calorieCounter', require('../assets/images/features/calorieCounter/index.png')),
  smartCamera: analyzer('smartCamera', require('../assets/images/features/smartCamera/index.png')),
  documentAnalysis: analyzer(
    'documentAnalysis',
    require('../assets/images/features/documentAnalysis/index.png'),
  ),
  noteConverter: analyzer('noteConverter', require('../assets/images/features/noteConverter/index.png')),
  photoMathSolver: analyzer(
    'photoMathSolver',
    require('../assets/images/features/photoMathSolver/index.png'),
  ),
};

/**
 * Whether the picker offers the file source besides photos and the camera: only document analysis reads
 * files; every other analyzer (and every image maker) works from a photo.
 */
export function attachmentAnalyzerAcceptsFiles(id: AttachmentAnalyzerId): boolean {
  return id === AttachmentAnalyzerId.documentAnalysis;
}

export default AttachmentAnalyzers;
