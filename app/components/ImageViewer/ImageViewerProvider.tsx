/*
 * Gives its children a show function and draws the viewer above them while it is open. The open
 * pictures live in one state object and the current page in another, so paging changes only the
 * index.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';

import { ImageViewerContext } from './ImageViewerContext';
import { ImageViewerLayer } from './imageViewerLayerLoader';

interface ViewerState {
  data: string[];
  initialIndex: number;
  visible: boolean;
  /** Counts the openings: each one draws the layer afresh, unzoomed and in place. */
  opening: number;
}

export function ImageViewerProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<ViewerState>({
    data: [],
    initialIndex: 0,
    visible: false,
    opening: 0,
  });
  const [currentIndex, setCurrentIndex] = useState(0);

  // Index and pictures are set together, so the new layer starts with its counter on the right
  // page.
  const show = useCallback((uris: string[], initialIndex = 0) => {
    setCurrentIndex(initialIndex);
    setState((s) => ({ data: uris, initialIndex, visible: true, opening: s.opening + 1 }));
  }, []);
  // Keeps the opening count, so the next show still gets a new key.
  const hide = useCallback(() => setState((s) => ({ ...s, visible: false })), []);
  // Stays the same object across openings and paging, so context readers are not rendered again.
  const value = useMemo(() => ({ show }), [show]);

  return (
    <ImageViewerContext.Provider value={value}>
      {children}
      {state.visible ? (
        <ImageViewerLayer
          key={state.opening}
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
