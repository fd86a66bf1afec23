import { activeStreams, imageRequestAborts } from '../services/chatRuntime';
import { chatService } from '../services/chatService';
import { getPersistStorage, persistor } from '../store/store';

/**
 * What the writer does before another instance takes over: every running answer ends as a stop would
 * end it (the text so far becomes the answer), what has gathered is written, and nothing more is.
 */
export async function stopWriting(): Promise<void> {
  for (const threadId of new Set([...activeStreams.keys(), ...imageRequestAborts.keys()]))
    chatService.cancelStream(threadId);
  try {
    await persistor.flush();
  } finally {
    getPersistStorage().close();
  }
}
