function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Calls `callback` once per entry of `delaysMs`, waiting that entry's delay first, until it answers truthy.
 * A throw or a rejection counts as a falsy answer.
 */
async function retryBoolean({
  delaysMs,
  callback,
}: {
  delaysMs: readonly number[];
  callback: () => Promise<unknown> | unknown;
}): Promise<boolean> {
  for (const delay of delaysMs) {
    if (delay > 0) await wait(delay);
    try {
      if (await callback()) return true;
    } catch {
      // A failed attempt is just an unsuccessful one; the next delay decides whether to try again.
    }
  }
  return false;
}

export const RetryUtils = { wait, retryBoolean };
