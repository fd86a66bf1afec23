/**
 * Types the JSON bodies for generating titles and for generating or editing images; pictures to
 * edit travel as base64 text with their extension alongside.
 */
export type GenerateTitleRequest = { firstMessage: string; featureName?: string };
export type GenerateTitleResponse = { title: string };

export type GenerateImageRequest = { prompt: string; featureName?: string };
export type EditImageInput = { base64: string; ext: string };
export type EditImageRequest = {
  prompt: string;
  count: number;
  images: EditImageInput[];
  featureName?: string;
};

/** Pictures as data addresses ("data:image/png;base64,…"). */
export type ImagesResponse = { images: string[] };
