/**
 * Starts the backend from the environment (names in settings.ts) and prints one line
 * "listening on http://HOST:PORT" when it accepts connections.
 */
import { loadSettings, SettingsError } from './settings';
import { startServer } from './server';

async function main(): Promise<void> {
  let settings;
  try {
    settings = loadSettings(process.env);
  } catch (error) {
    if (error instanceof SettingsError) {
      console.error(`kelvora backend: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }
  const server = await startServer(settings);
  console.log(`listening on ${server.url}`);
  let closing = false;
  const shutdown = () => {
    if (closing) return;
    closing = true;
    // A client that never hangs up (an open event stream) would hold the close for ever.
    setTimeout(() => process.exit(0), 5000).unref();
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error(`kelvora backend failed to start: ${(error as Error)?.message ?? 'unknown error'}`);
  process.exit(1);
});
