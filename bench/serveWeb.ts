// The backend serving a web export on a free loopback port, for the benches that load the app in Chromium.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/**
 * Resolves once the backend has printed its address. The caller owns the returned process and has
 * to stop it.
 */
export async function serve(
  staticDir: string,
  apiKey: string,
): Promise<{ url: string; server: ChildProcess }> {
  // The inherited environment is spread first, so the values set after it win over the caller's
  // own.
  const server = spawn(process.execPath, [join(ROOT, 'backend', 'src', 'cli.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      NODE_ENV: 'test',
      KELVORA_HOST: '127.0.0.1',
      KELVORA_PORT: '0',
      KELVORA_LOG_LEVEL: 'warn',
      KELVORA_STATIC_DIR: staticDir,
      KELVORA_API_KEYS: apiKey,
      KELVORA_TOKEN_SECRET: randomBytes(32).toString('hex'),
      KELVORA_RATE_LIMIT_AUTH_PER_MIN: '100000',
      KELVORA_RATE_LIMIT_PER_ADDRESS_PER_MIN: '100000',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    // Output is gathered across chunks because the line with the address may arrive in parts.
    let out = '';
    const timer = setTimeout(() => reject(new Error('backend did not start within 30 s')), 30000);
    server.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = out.match(/listening on (http:\/\/[^\s]+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1].replace(/\/$/, ''));
      }
    });
    // Has no effect after the address was found, so a later stop of the server rejects nothing.
    server.on('exit', (code) => reject(new Error(`backend exited early (${code})`)));
  });
  return { url, server };
}
