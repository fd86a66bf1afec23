// `npm start`: builds the web app and runs the backend that serves it, on http://127.0.0.1:8080.
//
// On the first run it makes local random secrets (the API key the web build sends and the token
// signing secret) in the git-ignored file .local/backend.env; later runs reuse them. Variables set in
// the environment win over the file (provider keys such as OPENAI_API_KEY or OPENROUTER_API_KEY,
// KELVORA_PORT, ...). `npm start -- --no-build` reuses an existing dist/.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const localDir = join(root, '.local');
const envFile = join(localDir, 'backend.env');

function readEnvFile(file) {
  const values = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

function ensureLocalSecrets() {
  if (!existsSync(envFile)) {
    mkdirSync(localDir, { recursive: true });
    const lines = [
      '# Local secrets made by `npm start` on its first run. Never commit or share this file.',
      `KELVORA_API_KEYS=${randomBytes(24).toString('base64url')}`,
      `KELVORA_TOKEN_SECRET=${randomBytes(48).toString('base64url')}`,
      '',
    ];
    writeFileSync(envFile, lines.join('\n'), { mode: 0o600 });
    console.log('start: made local secrets in .local/backend.env');
  }
  chmodSync(envFile, 0o600);
  return readEnvFile(envFile);
}

const fileEnv = ensureLocalSecrets();
const env = { ...fileEnv };
for (const [key, value] of Object.entries(process.env)) {
  if (value !== undefined && value !== '') env[key] = value;
}
env.KELVORA_HOST ??= '127.0.0.1';
env.KELVORA_PORT ??= '8080';
env.KELVORA_STATIC_DIR ??= join(root, 'dist');
const apiKey = env.KELVORA_API_KEYS.split(',')[0].trim();

if (!process.argv.includes('--no-build') || !existsSync(join(root, 'dist', 'index.html'))) {
  // A normal (not testing) build that talks to the backend on its own origin.
  const buildEnv = { ...process.env, BACKEND_API_KEY: apiKey, IS_TESTING_OR_DEV_VERSION: 'false' };
  delete buildEnv.KELVORA_API_KEYS;
  delete buildEnv.KELVORA_TOKEN_SECRET;
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, env: buildEnv, stdio: 'inherit' });
  if (build.status !== 0) {
    console.error(`start: the web build failed (exit ${build.status})`);
    process.exit(1);
  }
}

// Node runs the server's TypeScript itself, as in production.
const server = spawn(process.execPath, [join(root, 'backend', 'src', 'cli.ts')], {
  cwd: root,
  env,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
