import { createContext } from 'react';

export interface ImageViewerContextValue {
  show(uris: string[], initialIndex?: number): void;
}

/** Outside a provider `show` does nothing. */
export const ImageViewerContext = createContext<ImageViewerContextValue>({ show: () => {} });
