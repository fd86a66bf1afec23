// On a phone the viewer is part of the app from the start.
export { ImageViewerLayer } from './ImageViewerLayer';
