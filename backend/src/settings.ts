/**
 * Backend settings, read only from the environment. No secret has a value in code.
 *
 * Server
 *   KELVORA_HOST                    interface to bind (default 127.0.0.1)
 *   KELVORA_PORT                    port, 0 for any free one (default 8080)
 *   KELVORA_STATIC_DIR              folder of the web export served at "/" (default: none, API only)
 *   KELVORA_CORS_ORIGINS            comma list of exact origins allowed cross-origin (default: none)
 *   KELVORA_LOG_LEVEL               pino level (default info; "silent" turns logging off)
 *   KELVORA_TRUST_PROXY             "true" when a load balancer sets X-Forwarded-For (default false); the
 *                                   connection cap per address is then left to the balancer
 *   NODE_ENV                        "production" refuses to start without KELVORA_API_KEYS and
 *                                   KELVORA_TOKEN_SECRET
 *
 * Credentials
 *   KELVORA_API_KEYS                comma list of accepted x-api-key values (required)
 *   KELVORA_TOKEN_SECRET            HMAC secret for device tokens, at least 32 characters (required in
 *                                   production; elsewhere a random one is made per process)
 *   KELVORA_TOKEN_TTL_MS            device token lifetime in ms (default 86400000)
 *
 * Providers (no key at all: the built-in offline provider)
 *   KELVORA_PROVIDER                "offline" or "relay" (default: relay when a provider key is set)
 *   OPENAI_API_KEY                  key for the gpt-* models and pictures
 *   OPENAI_BASE_URL                 default https://api.openai.com/v1
 *   OPENROUTER_API_KEY              key for the vendor/model ids
 *   OPENROUTER_BASE_URL             default https://openrouter.ai/api/v1
 *   KELVORA_TITLE_MODEL             model that names threads (default gpt-4o-mini)
 *   KELVORA_IMAGE_MODEL             OpenAI picture model (default gpt-image-1)
 *   KELVORA_OPENROUTER_IMAGE_MODEL  picture model when only OpenRouter is set
 *                                   (default google/gemini-2.5-flash-image)
 *   KELVORA_UPSTREAM_TIMEOUT_MS     wait for the upstream's answer to begin (default 60000)
 *   KELVORA_UPSTREAM_IDLE_MS        longest silence of a running upstream stream (default 60000)
 *   KELVORA_OFFLINE_CHUNK_DELAY_MS  pause between offline chunks (default 15)
 *
 * Limits
 *   KELVORA_MAX_JSON_BYTES          largest JSON body, that of edit-image (default 15728640); the other
 *                                   JSON routes take only what their largest valid request needs
 *   KELVORA_MAX_MULTIPART_BYTES     whole stream-chat form (default 41943040)
 *   KELVORA_MAX_FILE_BYTES          one file part (default 20971520)
 *   KELVORA_MAX_FILES               file parts per form (default 10)
 *   KELVORA_MAX_PAYLOAD_BYTES       the payload part (default 20971520)
 *   KELVORA_MAX_TEXT_CHARS          user text, system prompt, one history entry (default 100000)
 *   KELVORA_MAX_HISTORY_ITEMS       history entries (default 1000)
 *   KELVORA_MAX_JSON_MEMBERS        members of one object, and of every array but the history and the
 *                                   pictures, in a JSON body or payload (default 16); a body of another
 *                                   shape is refused before it is parsed
 *   KELVORA_DRAIN_LIMIT_BYTES       a rejected body this small is read before the answer, so the client sees
 *                                   it; a larger one is answered at once and the connection closed
 *                                   (default 1048576)
 *   KELVORA_DRAIN_TIMEOUT_MS        longest wait for a rejected body to be read (default 5000)
 *   KELVORA_REQUEST_TIMEOUT_MS      longest time to receive a whole request, headers and body (default 300000)
 *   KELVORA_BODY_IDLE_MS            longest pause inside a request body (default 30000)
 *   KELVORA_MAX_CONNECTIONS_PER_ADDRESS open connections per client address (default 128)
 *   KELVORA_RATE_LIMIT_AUTH_PER_MIN auth/device requests per client address per minute (default 30)
 *   KELVORA_RATE_LIMIT_PER_MIN      requests per device token per minute (default 120)
 *   KELVORA_RATE_LIMIT_PER_ADDRESS_PER_MIN requests with a token per client address per minute, over
 *                                   every token it holds (default 600)
 *   KELVORA_RATE_LIMIT_FAILED_AUTH_PER_MIN rejected keys and tokens per client address per minute before
 *                                   further attempts get 429 unchecked (default 20)
 *   KELVORA_REDIS_URL               shared rate-limit store of several instances (redis://host:port); while
 *                                   it cannot be reached each instance limits in its own memory
 *   KELVORA_REDIS_COMMAND_TIMEOUT_MS longest wait for the shared store's answer; past it the instance limits
 *                                   in memory (default 100)
 *   KELVORA_REDIS_PROBE_MS          while the store does not answer, how often it is asked again (default
 *                                   1000)
 *   KELVORA_WORKERS                 instances on this machine, one event loop each, sharing the port
 *                                   (default 1; more than one wants KELVORA_REDIS_URL for shared limits)
 *   KELVORA_HEARTBEAT_MS            comment heartbeat interval of a running stream (default 15000)
 *   KELVORA_COMMIT_WAIT_MS          how long a stream waits for the provider's first event before it
 *                                   commits to 200 (default 20000)
 */
import { randomBytes } from 'node:crypto';
import { StreamChatLimits } from '../../protocol/StreamChatLimits.ts';

export type ProviderMode = 'offline' | 'relay';

export type Settings = {
  host: string;
  port: number;
  staticDir?: string;
  corsOrigins: string[];
  logLevel: string;
  trustProxy: boolean;
  production: boolean;
  apiKeys: string[];
  tokenSecret: string;
  tokenTtlMs: number;
  provider: ProviderMode;
  openaiApiKey?: string;
  openaiBaseUrl: string;
  openrouterApiKey?: string;
  openrouterBaseUrl: string;
  titleModel: string;
  imageModel: string;
  openrouterImageModel: string;
  upstreamTimeoutMs: number;
  upstreamIdleMs: number;
  offlineChunkDelayMs: number;
  maxJsonBytes: number;
  maxMultipartBytes: number;
  maxFileBytes: number;
  maxFiles: number;
  maxPayloadBytes: number;
  maxTextChars: number;
  maxHistoryItems: number;
  maxJsonMembers: number;
  drainLimitBytes: number;
  drainTimeoutMs: number;
  requestTimeoutMs: number;
  bodyIdleMs: number;
  maxConnectionsPerAddress: number;
  rateLimitAuthPerMin: number;
  rateLimitPerMin: number;
  rateLimitPerAddressPerMin: number;
  rateLimitFailedAuthPerMin: number;
  redisUrl?: string;
  redisCommandTimeoutMs: number;
  redisProbeMs: number;
  workers: number;
  heartbeatMs: number;
  commitWaitMs: number;
};

export class SettingsError extends Error {
  override name = 'SettingsError';
}

type Env = Record<string, string | undefined>;

const MIN_SECRET_LENGTH = 32;

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function list(env: Env, name: string): string[] {
  return (env[name] ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

function integer(env: Env, name: string, fallback: number, min = 0): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isSafeInteger(value) || value < min) {
    throw new SettingsError(`${name} must be an integer of at least ${min}`);
  }
  return value;
}

function flag(env: Env, name: string): boolean {
  return /^(1|true|yes)$/i.test(text(env, name) ?? '');
}

/** Reads and checks the settings; throws `SettingsError` naming the variable at fault (never its value). */
export function loadSettings(env: Env = process.env): Settings {
  const production = env.NODE_ENV === 'production';
  const apiKeys = list(env, 'KELVORA_API_KEYS');
  if (apiKeys.length === 0) {
    throw new SettingsError('KELVORA_API_KEYS is required (comma list of accepted API keys)');
  }
  let tokenSecret = text(env, 'KELVORA_TOKEN_SECRET');
  if (!tokenSecret) {
    if (production) throw new SettingsError('KELVORA_TOKEN_SECRET is required in production');
    // Outside production a per-process secret keeps things working; tokens then die with the process.
    tokenSecret = randomBytes(32).toString('base64url');
  }
  if (tokenSecret.length < MIN_SECRET_LENGTH) {
    throw new SettingsError(`KELVORA_TOKEN_SECRET must be at least ${MIN_SECRET_LENGTH} characters`);
  }

  const openaiApiKey = text(env, 'OPENAI_API_KEY');
  const openrouterApiKey = text(env, 'OPENROUTER_API_KEY');
  const providerRaw = text(env, 'KELVORA_PROVIDER');
  if (providerRaw && providerRaw !== 'offline' && providerRaw !== 'relay') {
    throw new SettingsError('KELVORA_PROVIDER must be "offline" or "relay"');
  }
  const provider: ProviderMode =
    (providerRaw as ProviderMode | undefined) ?? (openaiApiKey || openrouterApiKey ? 'relay' : 'offline');
  if (provider === 'relay' && !openaiApiKey && !openrouterApiKey) {
    throw new SettingsError('KELVORA_PROVIDER=relay needs OPENAI_API_KEY or OPENROUTER_API_KEY');
  }

  return {
    host: text(env, 'KELVORA_HOST') ?? '127.0.0.1',
    port: integer(env, 'KELVORA_PORT', 8080),
    staticDir: text(env, 'KELVORA_STATIC_DIR'),
    corsOrigins: list(env, 'KELVORA_CORS_ORIGINS'),
    logLevel: text(env, 'KELVORA_LOG_LEVEL') ?? 'info',
    trustProxy: flag(env, 'KELVORA_TRUST_PROXY'),
    production,
    apiKeys,
    tokenSecret,
    tokenTtlMs: integer(env, 'KELVORA_TOKEN_TTL_MS', 24 * 60 * 60 * 1000, 1000),
    provider,
    openaiApiKey,
    openaiBaseUrl: text(env, 'OPENAI_BASE_URL') ?? 'https://api.openai.com/v1',
    openrouterApiKey,
    openrouterBaseUrl: text(env, 'OPENROUTER_BASE_URL') ?? 'https://openrouter.ai/api/v1',
    titleModel: text(env, 'KELVORA_TITLE_MODEL') ?? 'gpt-4o-mini',
    imageModel: text(env, 'KELVORA_IMAGE_MODEL') ?? 'gpt-image-1',
    openrouterImageModel: text(env, 'KELVORA_OPENROUTER_IMAGE_MODEL') ?? 'google/gemini-2.5-flash-image',
    upstreamTimeoutMs: integer(env, 'KELVORA_UPSTREAM_TIMEOUT_MS', 60_000, 1),
    upstreamIdleMs: integer(env, 'KELVORA_UPSTREAM_IDLE_MS', 60_000, 1),
    offlineChunkDelayMs: integer(env, 'KELVORA_OFFLINE_CHUNK_DELAY_MS', 15),
    maxJsonBytes: integer(env, 'KELVORA_MAX_JSON_BYTES', 15 * 1024 * 1024, 1),
    maxMultipartBytes: integer(env, 'KELVORA_MAX_MULTIPART_BYTES', 40 * 1024 * 1024, 1),
    maxFileBytes: integer(env, 'KELVORA_MAX_FILE_BYTES', 20 * 1024 * 1024, 1),
    maxFiles: integer(env, 'KELVORA_MAX_FILES', 10),
    maxPayloadBytes: integer(env, 'KELVORA_MAX_PAYLOAD_BYTES', 20 * 1024 * 1024, 1),
    maxTextChars: integer(env, 'KELVORA_MAX_TEXT_CHARS', StreamChatLimits.maxTextChars, 1),
    maxHistoryItems: integer(env, 'KELVORA_MAX_HISTORY_ITEMS', StreamChatLimits.maxHistoryItems),
    maxJsonMembers: integer(env, 'KELVORA_MAX_JSON_MEMBERS', 16, 1),
    drainLimitBytes: integer(env, 'KELVORA_DRAIN_LIMIT_BYTES', 1024 * 1024),
    drainTimeoutMs: integer(env, 'KELVORA_DRAIN_TIMEOUT_MS', 5000, 1),
    requestTimeoutMs: integer(env, 'KELVORA_REQUEST_TIMEOUT_MS', 300_000, 1),
    bodyIdleMs: integer(env, 'KELVORA_BODY_IDLE_MS', 30_000, 1),
    maxConnectionsPerAddress: integer(env, 'KELVORA_MAX_CONNECTIONS_PER_ADDRESS', 128, 1),
    rateLimitAuthPerMin: integer(env, 'KELVORA_RATE_LIMIT_AUTH_PER_MIN', 30, 1),
    rateLimitPerMin: integer(env, 'KELVORA_RATE_LIMIT_PER_MIN', 120, 1),
    rateLimitPerAddressPerMin: integer(env, 'KELVORA_RATE_LIMIT_PER_ADDRESS_PER_MIN', 600, 1),
    rateLimitFailedAuthPerMin: integer(env, 'KELVORA_RATE_LIMIT_FAILED_AUTH_PER_MIN', 20, 1),
    redisUrl: text(env, 'KELVORA_REDIS_URL'),
    redisCommandTimeoutMs: integer(env, 'KELVORA_REDIS_COMMAND_TIMEOUT_MS', 100, 1),
    redisProbeMs: integer(env, 'KELVORA_REDIS_PROBE_MS', 1000, 1),
    workers: integer(env, 'KELVORA_WORKERS', 1, 1),
    heartbeatMs: integer(env, 'KELVORA_HEARTBEAT_MS', 15_000, 1),
    commitWaitMs: integer(env, 'KELVORA_COMMIT_WAIT_MS', 20_000, 0),
  };
}
