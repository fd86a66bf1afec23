/** A job is told, before each platform request, whether a newer request has replaced it. */
export type ScheduleJob = (isCurrent: () => boolean) => Promise<void>;

/**
 * Rebuilding the schedule cancels everything and then schedules a list, so two rebuilds must never
 * interleave: a later cancellation would meet the earlier run's requests half-way. Jobs run one at a time;
 * a job still waiting when a newer one arrives is dropped, and a running one stops at its next request.
 */
export function createScheduleQueue(onError: (error: unknown) => void) {
  let tail: Promise<void> = Promise.resolve();
  let latest = 0;
  return {
    enqueue(job: ScheduleJob): Promise<void> {
      const ticket = ++latest;
      const isCurrent = () => ticket === latest;
      const run = tail.then(async () => {
        if (!isCurrent()) return;
        try {
          await job(isCurrent);
        } catch (error) {
          onError(error);
        }
      });
      tail = run;
      return run;
    },
    /** Resolves once every job queued so far has finished. */
    idle(): Promise<void> {
      return tail;
    },
  };
}
