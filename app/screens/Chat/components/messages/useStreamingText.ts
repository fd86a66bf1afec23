import { useEffect, useMemo, useState } from 'react';

import { chatService } from '@/app/services/chatService';

/** How often a streaming answer re-reads the engine's buffer. */
const STREAM_REREAD_MS = 200;

/**
 * The text an assistant message shows. While it streams, the engine's in-memory buffer is re-read five
 * times a second (the store is not written per chunk, so nothing else would re-render the row); once it
 * stops, the stored body. The body is also a dependency so that a body stored after the flag cleared shows.
 */
export function useStreamingText(threadId: string, isStreaming: boolean, text: string | undefined): string {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    if (!isStreaming) return undefined;
    const timer = setInterval(() => setTick((value) => value + 1), STREAM_REREAD_MS);
    return () => clearInterval(timer);
  }, [isStreaming]);
  return useMemo(
    () => (isStreaming ? chatService.getStreamContent(threadId) : (text ?? '')),
    // `tick` is the clock of the re-read: a new value means "read the buffer again".
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tick, isStreaming, threadId, text],
  );
}
