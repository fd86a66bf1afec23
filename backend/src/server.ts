import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit, { normalizeIP, type FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { ApiHeaders } from '../../protocol/ApiHeaders.ts';
import { API_PREFIX, ApiPaths } from '../../protocol/ApiPaths.ts';
import { StreamChatLimits } from '../../protocol/StreamChatLimits.ts';
import { apiKeyMatches } from './auth/apiKeyMatches.ts';
import { TokenService } from './auth/TokenService.ts';
import { ApiError } from './http/ApiError.ts';
import { watchBodyIdle } from './http/bodyIdle.ts';
import { capConnectionsPerAddress } from './http/connectionCap.ts';
import { drainRequest } from './http/drainRequest.ts';
import { createJsonBodyParser, type JsonShape } from './http/jsonBodyParser.ts';
import { createSharedRateLimitStore } from './http/sharedRateLimitStore.ts';
import { setStaticHeaders, varyOnEncoding } from './http/staticCaching.ts';
import { createOfflineProvider } from './providers/offline/OfflineProvider.ts';
import type { Provider } from './providers/Provider.ts';
import { createRelayProvider } from './providers/relay/RelayProvider.ts';
import { jsonRoutes } from './routes/jsonRoutes.ts';
import { streamChatHandler } from './routes/streamChat.ts';
import type { Settings } from './settings.ts';

export type LogDestination = { write(line: string): unknown };

export type ServerOptions = {
  /** Where the JSON log lines go (default stdout). */
  logStream?: LogDestination;
  /** Clock for token issue and expiry (tests). */
  now?: () => number;
  /** Replaces the provider chosen from the settings (tests). */
  provider?: Provider;
};

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The widest array or object at each level of the route's largest valid JSON body. */
    jsonShape?: JsonShape;
  }
}

const REQUEST_ID = /^[A-Za-z0-9._-]{1,64}$/;
/** Worst case of one character in JSON text: a "\u0000" escape. */
const JSON_BYTES_PER_CHAR = 6;
const BEARER = /^Bearer\s+(\S+)\s*$/i;
const FASTIFY_CODES: Record<string, () => ApiError> = {
  FST_ERR_CTP_BODY_TOO_LARGE: () => new ApiError(413, 'payload_too_large', 'The body is too large'),
  FST_ERR_CTP_INVALID_MEDIA_TYPE: () => new ApiError(415, 'bad_request', 'Unsupported content type'),
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: () =>
    new ApiError(400, 'bad_request', 'Content-Length does not match the body'),
  FST_REQ_FILE_TOO_LARGE: () => new ApiError(413, 'multipart_too_large', 'A file part is too large'),
  FST_FILES_LIMIT: () => new ApiError(413, 'multipart_too_large', 'Too many file parts'),
  FST_PARTS_LIMIT: () => new ApiError(413, 'multipart_too_large', 'Too many form parts'),
  FST_FIELDS_LIMIT: () => new ApiError(413, 'multipart_too_large', 'Too many form fields'),
  FST_INVALID_MULTIPART_CONTENT_TYPE: () => new ApiError(400, 'bad_request', 'Expected a multipart form'),
  FST_PROTO_VIOLATION: () => new ApiError(400, 'bad_request', 'Forbidden form field name'),
  FST_INVALID_JSON_FIELD_ERROR: () => new ApiError(400, 'bad_json', 'A form field is not valid JSON'),
  FST_MP_PREMATURE_CLOSE: () => new ApiError(400, 'bad_request', 'The form ended early'),
};

/** Maps any failure to the wire error; unknown failures become a bare 500 without their message. */
function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  const code = (error as FastifyError | undefined)?.code;
  if (code && FASTIFY_CODES[code]) return FASTIFY_CODES[code]();
  const message = (error as Error | undefined)?.message ?? '';
  // Busboy's own parse failures carry no code.
  if (/multipart|boundary|unexpected end of form|malformed part header/i.test(message))
    return new ApiError(400, 'bad_request', 'Malformed multipart form');
  const status = (error as FastifyError | undefined)?.statusCode;
  if (status && status >= 400 && status < 500) return new ApiError(status, 'bad_request');
  return new ApiError(500, 'internal_error');
}

/** True once the client has hung up: nothing more can reach it. */
function clientGone(request: FastifyRequest): boolean {
  const socket = request.raw.socket;
  return !socket || socket.destroyed || (request.raw.destroyed && !request.raw.complete);
}

/** The rate limits' key for the client's address (IPv6 by its /64). */
function addressOf(request: FastifyRequest): string {
  return normalizeIP(request.ip);
}

/** Fastify's own request and listen lines stay off; the access line below replaces them. */
class AccessLogOnly extends Fastify.LogController {
  override serverListening(): void {}
}

export function chooseProvider(settings: Settings): Provider {
  return settings.provider === 'offline'
    ? createOfflineProvider({ chunkDelayMs: settings.offlineChunkDelayMs })
    : createRelayProvider(settings);
}

export async function createServer(
  settings: Settings,
  options: ServerOptions = {},
): Promise<FastifyInstance> {
  const tokens = new TokenService(settings.tokenSecret, settings.tokenTtlMs, options.now);
  const provider = options.provider ?? chooseProvider(settings);
  const app = Fastify({
    logger: {
      level: settings.logLevel,
      ...(options.logStream ? { stream: options.logStream } : {}),
      // Requests and replies are logged by the access line below only; nothing else of them.
      serializers: { req: () => ({}), res: () => ({}) },
    },
    logController: new AccessLogOnly({ disableRequestLogging: true }),
    trustProxy: settings.trustProxy,
    bodyLimit: settings.maxJsonBytes,
    // The whole request (headers and body) must arrive within this; the check runs every second.
    requestTimeout: settings.requestTimeoutMs,
    http: {
      connectionsCheckingInterval: Math.min(1000, settings.requestTimeoutMs),
      headersTimeout: Math.min(60_000, settings.requestTimeoutMs),
    },
    requestIdHeader: false,
    genReqId: (req) => {
      const given = req.headers[ApiHeaders.requestId];
      return typeof given === 'string' && REQUEST_ID.test(given) ? given : randomUUID();
    },
    return503OnClosing: true,
    forceCloseConnections: true,
  });

  if (!settings.trustProxy) capConnectionsPerAddress(app.server, settings.maxConnectionsPerAddress);

  // One access line per request, written when the connection is done with it, so hijacked event
  // streams are logged too. Method, path without query, the status actually sent ("aborted" when the
  // client went away before any answer), duration and request id; never headers, tokens, keys or
  // bodies. Always info: a client hanging up is not a server error.
  app.addHook('onRequest', async (request, reply) => {
    const started = process.hrtime.bigint();
    reply.header(ApiHeaders.requestId, request.id);
    watchBodyIdle(request, reply, settings.bodyIdleMs);
    reply.raw.once('close', () => {
      const res = reply.raw;
      request.log.info(
        {
          method: request.method,
          path: request.url.split('?')[0],
          status: res.headersSent ? res.statusCode : 'aborted',
          durationMs: Number((process.hrtime.bigint() - started) / 1000n) / 1000,
          completed: res.writableFinished,
        },
        'request',
      );
    });
  });

  app.setErrorHandler(async (error: unknown, request: FastifyRequest, reply: FastifyReply) => {
    const errCode = (error as FastifyError | undefined)?.code;
    if (reply.raw.headersSent || clientGone(request)) {
      // Already answered (a stalled body) or nobody left to answer.
      request.log.info({ errCode }, 'client went away');
      return reply.hijack();
    }
    const apiError = toApiError(error);
    if (apiError.statusCode >= 500 && !(error instanceof ApiError)) {
      request.log.error({ errName: (error as Error)?.name, errCode }, 'request failed');
    }
    const complete = await drainRequest(request.raw, {
      limitBytes: settings.drainLimitBytes,
      timeoutMs: settings.drainTimeoutMs,
    });
    if (!complete) {
      if (clientGone(request)) {
        request.log.info({ errCode }, 'client went away');
        return reply.hijack();
      }
      reply.header('connection', 'close');
    }
    return reply.status(apiError.statusCode).type('application/json; charset=utf-8').send(apiError.toBody());
  });

  // JSON bodies are checked for their shape before they are parsed, the large ones off the event loop.
  const json = createJsonBodyParser();
  app.addHook('onClose', () => json.close());
  const members = settings.maxJsonMembers;
  // Routes without their own shape (not-found answers) read no more than this.
  const anyShape: JsonShape = [members, members, members, members];
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'buffer' },
    async (request: FastifyRequest, body: string | Buffer) => {
      if (body.length === 0) throw new ApiError(400, 'bad_json', 'The body is empty');
      return json.parse(body, request.routeOptions.config?.jsonShape ?? anyShape, 'The body');
    },
  );

  await app.register(cors, {
    origin: (origin, callback) =>
      callback(null, Boolean(origin) && settings.corsOrigins.includes(origin as string)),
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    allowedHeaders: [
      'x-api-key',
      'authorization',
      'content-type',
      'x-client-id',
      'accept',
      'cache-control',
      'x-request-id',
    ],
    exposedHeaders: ['x-request-id'],
    maxAge: 600,
  });
  await app.register(multipart, { throwFileSizeLimit: true });
  // Several instances share their limits through Redis; one alone counts in its own memory.
  const sharedStore = settings.redisUrl
    ? createSharedRateLimitStore(
        {
          url: settings.redisUrl,
          commandTimeoutMs: settings.redisCommandTimeoutMs,
          probeMs: settings.redisProbeMs,
        },
        app.log,
      )
    : undefined;
  if (sharedStore) app.addHook('onClose', () => sharedStore.close());
  await app.register(rateLimit, {
    global: false,
    hook: 'preHandler',
    ...(sharedStore ? { store: sharedStore.Store as unknown as FastifyRateLimitStoreCtor } : {}),
    skipOnError: true,
    errorResponseBuilder: (_request, context) =>
      new ApiError(429, 'rate_limited', `Too many requests, retry in ${context.after}`, context.max),
  });

  const refuse = (reply: FastifyReply, retryInSeconds: number, max: number): ApiError => {
    reply.header('retry-after', String(retryInSeconds));
    return new ApiError(429, 'rate_limited', `Too many requests, retry in ${retryInSeconds} s`, max);
  };
  /** A limit per minute on one key of the request; over it, 429 with the wait in `retry-after`. */
  const limiter = (max: number, key: (request: FastifyRequest) => string) => {
    const check = app.createRateLimit({ max, timeWindow: 60_000, keyGenerator: key });
    return {
      async take(request: FastifyRequest, reply: FastifyReply): Promise<void> {
        const result = await check(request);
        if (result.isAllowed || !result.isExceeded) return;
        throw refuse(reply, result.ttlInSeconds, result.max);
      },
    };
  };
  const authPerAddress = limiter(settings.rateLimitAuthPerMin, (r) => `auth:${addressOf(r)}`);
  const guardedPerAddress = limiter(settings.rateLimitPerAddressPerMin, (r) => `addr:${addressOf(r)}`);
  // Only failed credentials are counted, per address. The count is read before the check, and at the
  // budget a request gets 429 unchecked. The checks of the address still running take from what is left
  // (a failure until the store holds it), so guesses sent all at once stay within the budget on each
  // instance; a check that finds nothing left while others run waits for one of them to end and reads
  // again, so a burst of valid requests is checked a share at a time instead of turned away. Passing
  // requests, and those another limit turned away, cost nothing.
  const failedCredentials = app.createRateLimit({
    max: settings.rateLimitFailedAuthPerMin,
    timeWindow: 60_000,
    keyGenerator: (r) => `fail:${addressOf(r)}`,
  });
  const checks = new Map<string, { running: number; ended: Array<() => void> }>();
  const startCheck = async (request: FastifyRequest, reply: FastifyReply, address: string) => {
    for (;;) {
      const failures = await failedCredentials(request, { increment: false });
      if (!failures.isAllowed && failures.remaining === 0) {
        throw refuse(reply, Math.max(1, failures.ttlInSeconds), failures.max);
      }
      const state = checks.get(address) ?? { running: 0, ended: [] };
      if (failures.isAllowed || failures.remaining > state.running) {
        state.running++;
        checks.set(address, state);
        return;
      }
      await new Promise<void>((resolve) => state.ended.push(resolve));
    }
  };
  const endCheck = (address: string) => {
    const state = checks.get(address)!;
    state.running--;
    const waiting = state.ended.splice(0);
    if (state.running === 0 && waiting.length === 0) checks.delete(address);
    for (const wake of waiting) wake();
  };

  const subjects = new WeakMap<FastifyRequest, string>();
  const checkApiKey = (request: FastifyRequest) => {
    if (!apiKeyMatches(request.headers[ApiHeaders.apiKey], settings.apiKeys))
      throw new ApiError(401, 'invalid_api_key');
  };
  const checkToken = async (request: FastifyRequest) => {
    const header = request.headers[ApiHeaders.authorization];
    const token = typeof header === 'string' ? BEARER.exec(header)?.[1] : undefined;
    if (!token) throw new ApiError(401, 'missing_token');
    const check = await tokens.verify(token);
    if (!check.ok)
      throw new ApiError(
        401,
        'invalid_token',
        check.reason === 'expired' ? 'The token has expired' : undefined,
      );
    subjects.set(request, check.claims.subject);
  };
  const credentials =
    (withToken: boolean) =>
    async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
      const address = addressOf(request);
      await startCheck(request, reply, address);
      try {
        checkApiKey(request);
        if (withToken) await checkToken(request);
      } catch (error) {
        await failedCredentials(request);
        throw error;
      } finally {
        endCheck(address);
      }
    };
  const perToken = {
    rateLimit: {
      max: settings.rateLimitPerMin,
      timeWindow: 60_000,
      keyGenerator: (request: FastifyRequest) => `token:${subjects.get(request) ?? request.ip}`,
    },
  };
  const routes = jsonRoutes({ settings, provider, tokens });
  const api = (p: string) => `${API_PREFIX}${p}`;
  // Each JSON route reads only what its largest valid request needs.
  const textBodyLimit = Math.min(settings.maxJsonBytes, settings.maxTextChars * JSON_BYTES_PER_CHAR + 4096);

  app.post(api(ApiPaths.authDevice), {
    onRequest: [authPerAddress.take, credentials(false)],
    bodyLimit: Math.min(settings.maxJsonBytes, 4096),
    config: { jsonShape: [members] },
    handler: routes.authDevice,
  });
  const guarded = (jsonShape?: JsonShape) => ({
    onRequest: [guardedPerAddress.take, credentials(true)],
    config: { ...perToken, jsonShape },
  });
  app.post(api(ApiPaths.streamChat), {
    ...guarded(),
    handler: streamChatHandler({ settings, provider, json }),
  });
  app.post(api(ApiPaths.generateTitle), {
    ...guarded([members]),
    bodyLimit: textBodyLimit,
    handler: routes.generateTitle,
  });
  app.post(api(ApiPaths.generateImage), {
    ...guarded([members]),
    bodyLimit: textBodyLimit,
    handler: routes.generateImage,
  });
  app.post(api(ApiPaths.editImage), {
    ...guarded([members, StreamChatLimits.maxAttachments, members]),
    handler: routes.editImage,
  });

  const staticRoot = settings.staticDir ? path.resolve(settings.staticDir) : undefined;
  const hasIndex = staticRoot !== undefined && existsSync(path.join(staticRoot, 'index.html'));
  if (staticRoot) {
    await app.register(fastifyStatic, {
      root: staticRoot,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      // The build writes Brotli and gzip copies beside its text files; they are sent as they are.
      preCompressed: true,
      // Our own caching rule below decides, by file name.
      cacheControl: false,
      setHeaders: setStaticHeaders,
    });
    // The same address answers in several encodings, so shared caches must key on what was asked for.
    app.addHook('onSend', async (request, reply) => {
      if (!request.url.startsWith(API_PREFIX)) reply.header('vary', varyOnEncoding(reply.getHeader('vary')));
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const isApi = request.url.startsWith(API_PREFIX) || request.url.startsWith(API_PREFIX.slice(0, -1));
    if (!isApi && hasIndex && (request.method === 'GET' || request.method === 'HEAD')) {
      // The web app routes on the client: every other page address gets the app itself.
      reply.header('cache-control', 'no-cache').sendFile('index.html');
      return;
    }
    reply.send(new ApiError(404, 'not_found'));
  });

  return app;
}

export type RunningServer = {
  app: FastifyInstance;
  host: string;
  port: number;
  /** "http://host:port" */
  url: string;
  close(): Promise<void>;
};

/** Starts listening; `settings.port` 0 takes any free port. */
export async function startServer(settings: Settings, options: ServerOptions = {}): Promise<RunningServer> {
  const app = await createServer(settings, options);
  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  return { app, host: settings.host, port, url: `http://${host}:${port}`, close: () => app.close() };
}
