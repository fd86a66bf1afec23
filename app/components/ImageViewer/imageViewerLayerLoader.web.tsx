import React, { useEffect, useState, type ComponentType } from 'react';

import { Bugsnag } from '@/foundation';
import { onDemand } from '../../navigation/sharedChunk';
import type { ImageViewerLayerProps } from './ImageViewerLayer';

// The viewer's gestures and animations come with its chunk, at the first picture opened, so the first
// screen does not wait for them.
const layer = onDemand(() => import('./ImageViewerLayer').then((m) => m.ImageViewerLayer));

export function ImageViewerLayer(props: ImageViewerLayerProps) {
  const [Layer, setLayer] = useState<ComponentType<ImageViewerLayerProps> | undefined>(() => layer.current());
  const { onClose } = props;
  useEffect(() => {
    if (Layer) return;
    let live = true;
    layer.load().then(
      (component) => {
        if (live) setLayer(() => component);
      },
      (error: unknown) => {
        // Nothing to show: the viewer closes rather than leave an empty layer over the app.
        Bugsnag.notify(error, { context: 'image viewer' });
        if (live) onClose();
      },
    );
    return () => {
      live = false;
    };
  }, [Layer, onClose]);
  return Layer ? <Layer {...props} /> : null;
}
