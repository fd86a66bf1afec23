import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { ApiError, badRequest } from './ApiError.ts';
import { parseJsonShaped, WORKER_ROLE } from './jsonShape.cjs';

/**
 * The widest array or object at each level of the largest valid body a route takes (`[16, 9, 16]`: a
 * top object of at most 16 members, lists of at most 9 in it, objects of at most 16 in those); its
 * length is the deepest nesting.
 */
export type JsonShape = readonly number[];

export interface JsonBodyParser {
  /** The parsed text; a body of another shape or no JSON is refused with 400, named as `what`. */
  parse(body: string | Buffer, shape: JsonShape, what: string): Promise<unknown>;
  close(): Promise<void>;
}

type Outcome = ReturnType<typeof parseJsonShaped>;
type Job = { resolve(outcome: Outcome): void; reject(error: Error): void };

/**
 * Bodies up to this size are parsed on the event loop: within the shape, the worst of them (a text
 * made only of escapes) costs the parser a few milliseconds. Larger ones go to the parser thread, as
 * even a shape that fits can hold tens of megabytes of escapes or white space.
 */
const INLINE_BYTES = 1024 * 1024;

function toValue(outcome: Outcome, what: string): unknown {
  if ('value' in outcome) return outcome.value;
  if ('invalid' in outcome) throw new ApiError(400, 'bad_json', `${what} is not valid JSON`);
  const { fault } = outcome;
  if (fault.kind === 'depth') throw badRequest(`${what} nests deeper than ${fault.limit} levels`);
  const where = fault.path || what;
  throw badRequest(`${where} has more than ${fault.limit} ${fault.object ? 'members' : 'entries'}`);
}

/**
 * JSON bodies checked for their shape before they are parsed: a flat body of millions of members, or a
 * tower of brackets, would otherwise hold the event loop for seconds while every other request waits.
 * Large bodies are checked and parsed on one thread of their own, started when the first arrives; the
 * event loop then only hands the bytes over and takes the (bounded) result back.
 */
export function createJsonBodyParser(): JsonBodyParser {
  let thread: Worker | undefined;
  let nextId = 0;
  const jobs = new Map<number, Job>();

  const start = (): Worker => {
    const worker = new Worker(path.join(path.dirname(fileURLToPath(import.meta.url)), 'jsonShape.cjs'), {
      workerData: WORKER_ROLE,
    });
    // An idle parser thread never keeps the process alive.
    worker.unref();
    worker.on('message', (message: Outcome & { id: number }) => {
      const job = jobs.get(message.id);
      jobs.delete(message.id);
      job?.resolve(message);
    });
    worker.on('error', () => undefined);
    worker.on('exit', () => {
      if (thread === worker) thread = undefined;
      // Bodies it held fail as server errors; the next large body starts a new thread.
      for (const job of jobs.values()) job.reject(new Error('the JSON parser thread stopped'));
      jobs.clear();
    });
    return worker;
  };

  const inThread = (body: string | Buffer, shape: JsonShape): Promise<Outcome> =>
    new Promise((resolve, reject) => {
      thread ??= start();
      const id = nextId++;
      jobs.set(id, { resolve, reject });
      // A buffer that owns its memory is moved to the thread rather than copied.
      const movable =
        typeof body !== 'string' && body.byteOffset === 0 && body.byteLength === body.buffer.byteLength;
      thread.postMessage({ id, body, widths: [...shape] }, movable ? [body.buffer as ArrayBuffer] : []);
    });

  return {
    async parse(body, shape, what) {
      const size = typeof body === 'string' ? body.length : body.byteLength;
      if (size <= INLINE_BYTES) {
        const text = typeof body === 'string' ? body : body.toString('utf8');
        return toValue(parseJsonShaped(text, shape), what);
      }
      return toValue(await inThread(body, shape), what);
    },
    async close() {
      const worker = thread;
      thread = undefined;
      await worker?.terminate();
    },
  };
}
