import { Bugsnag, writerLockPort } from '@/foundation';

let elsewhere = false;
const listeners = new Set<() => void>();

function becomeElsewhere(): void {
  if (elsewhere) return;
  elsewhere = true;
  listeners.forEach((listener) => listener());
}

/**
 * Whether this instance of the app is the one that writes the stored state. Where another is (a second
 * tab of the same browser profile), this one shows only the notice that says so: no screen, no request,
 * no write. A phone runs one instance, which always is the writer.
 */
export const WriterTab = {
  isElsewhere: (): boolean => elsewhere,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** This instance did not get the lock at its start. */
  startedElsewhere: becomeElsewhere,
  /**
   * For the writer: when another instance takes over, the notice replaces the app at once, `stopWriting`
   * ends what runs and writes what is left, and only then is the lock given up.
   */
  handOverWhenAsked(stopWriting: () => Promise<void>): () => void {
    return writerLockPort.get().onTakeOver((release) => {
      becomeElsewhere();
      stopWriting()
        .catch((error: unknown) => Bugsnag.notify(error, { context: 'writer' }))
        .finally(release);
    });
  },
  /** The notice's button: the writer gives the lock up, and this instance starts again as the writer. */
  takeOver: (): Promise<void> => writerLockPort.get().takeOver(),
};

/** Tests only. */
export function resetWriterTabForTests(): void {
  elsewhere = false;
  listeners.clear();
}
