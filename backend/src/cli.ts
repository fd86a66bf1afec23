/**
 * Starts the backend from the environment (names in settings.ts) and prints one line
 * "listening on http://HOST:PORT" when it accepts connections. With KELVORA_WORKERS above 1 that many
 * worker processes share the port, each with its own event loop; the first process only watches them.
 */
import cluster from 'node:cluster';

import { restartDelayMs } from './restartDelay.ts';
import { loadSettings, SettingsError, type Settings } from './settings.ts';
import { startServer } from './server.ts';

const GRACE_MS = 5000;

function readSettings(): Settings {
  try {
    return loadSettings(process.env);
  } catch (error) {
    if (error instanceof SettingsError) {
      console.error(`kelvora backend: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }
}

async function runInstance(settings: Settings, report: (url: string) => void): Promise<void> {
  const server = await startServer(settings);
  report(server.url);
  let closing = false;
  const shutdown = () => {
    if (closing) return;
    closing = true;
    // A client that never hangs up (an open event stream) would hold the close for ever.
    setTimeout(() => process.exit(0), GRACE_MS).unref();
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

function runPrimary(settings: Settings): void {
  if (!settings.redisUrl) {
    console.warn(
      `kelvora backend: ${settings.workers} workers without KELVORA_REDIS_URL limit each worker on its own`,
    );
  }
  let announced = false;
  let stopping = false;
  /** Per worker: when it started, and the wait before it (none for one of the first start). */
  const started = new Map<number, { at: number; afterMs?: number }>();
  const pending = new Set<NodeJS.Timeout>();
  const fork = (afterMs?: number) => {
    const worker = cluster.fork();
    started.set(worker.id, { at: Date.now(), afterMs });
    worker.on('message', (message: unknown) => {
      const url = (message as { listening?: unknown })?.listening;
      if (typeof url === 'string' && !announced) {
        announced = true;
        console.log(`listening on ${url}`);
      }
    });
  };
  for (let i = 0; i < settings.workers; i++) fork();
  cluster.on('exit', (worker, code, signal) => {
    const life = started.get(worker.id);
    started.delete(worker.id);
    if (stopping) {
      if (started.size === 0) process.exit(0);
      return;
    }
    // A worker that dies on its own is replaced, so the port keeps its capacity; one that keeps dying at
    // its start is replaced ever more slowly instead of at once and for ever.
    const delayMs = restartDelayMs(life?.afterMs, Date.now() - (life?.at ?? Date.now()));
    console.error(
      `kelvora backend: worker ${worker.process.pid} exited (code ${code ?? 'none'}, signal ${signal ?? 'none'}); ` +
        `starting another in ${delayMs} ms`,
    );
    const timer = setTimeout(() => {
      pending.delete(timer);
      fork(delayMs);
    }, delayMs);
    pending.add(timer);
  });
  const stop = () => {
    if (stopping) return;
    stopping = true;
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
    if (started.size === 0) process.exit(0);
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
    setTimeout(() => process.exit(0), GRACE_MS + 1000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

async function main(): Promise<void> {
  const settings = readSettings();
  if (settings.workers > 1 && cluster.isPrimary) {
    runPrimary(settings);
    return;
  }
  await runInstance(settings, (url) => {
    if (cluster.isWorker) process.send?.({ listening: url });
    else console.log(`listening on ${url}`);
  });
}

main().catch((error: unknown) => {
  console.error(`kelvora backend failed to start: ${(error as Error)?.message ?? 'unknown error'}`);
  process.exit(1);
});
