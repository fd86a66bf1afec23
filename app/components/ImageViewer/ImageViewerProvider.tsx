import React, { useCallback, useMemo, useState, type ReactNode } from 'react';

import { ImageViewerContext } from './ImageViewerContext';
import { ImageViewerLayer } from './imageViewerLayerLoader';

interface ViewerState {
  data: string[];
  initialIndex: number;
  visible: boolean;
}

export function ImageViewerProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<ViewerState>({ data: [], initialIndex: 0, visible: false });
  const [currentIndex, setCurrentIndex] = useState(0);

  const show = useCallback((uris: string[], initialIndex = 0) => {
    setCurrentIndex(initialIndex);
    setState({ data: uris, initialIndex, visible: true });
  }, []);
  const hide = useCallback(() => setState((s) => ({ ...s, visible: false })), []);
  const value = useMemo(() => ({ show }), [show]);

  return (
    <ImageViewerContext.Provider value={value}>
      {children}
      {state.visible ? (
        <ImageViewerLayer
          data={state.data}
          initialIndex={state.initialIndex}
          currentIndex={currentIndex}
          onIndexChange={setCurrentIndex}
          onClose={hide}
        />
      ) : null}
    </ImageViewerContext.Provider>
  );
}
