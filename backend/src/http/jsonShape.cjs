// @ts-check
/* global require, module, Buffer */
// Plain JavaScript, so the worker thread that parses large bodies loads it as it is, without a TypeScript
// loader; the server loads the same file for the small bodies it parses itself.
'use strict';

const { parentPort, workerData } = require('node:worker_threads');
const secureJson = require('secure-json-parse');

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
/** Keys longer than this are cut in the text of a refusal. */
const KEY_IN_MESSAGE = 64;

/**
 * @typedef {{ kind: 'depth', limit: number }
 *   | { kind: 'width', limit: number, path: string, object: boolean }} ShapeFault
 */

/**
 * The first place where JSON text is wider or deeper than `widths` allows, or undefined when it fits.
 * `widths[d]` is the most members one array or object at level d + 1 may hold; deeper than
 * `widths.length` levels is too deep. A linear scan that stops at the first fault, so a body that would
 * cost the parser seconds is refused in microseconds. Brackets and commas inside strings do not count;
 * the text need not be valid JSON (the parser judges that). Long strings are skipped with native
 * searches; only a string that holds escapes is walked character by character. A width fault names
 * where it is ("history", "images[0]"), from the keys and positions of the levels above it.
 *
 * @param {string} text
 * @param {readonly number[]} widths
 * @returns {ShapeFault | undefined}
 */
function jsonShapeFault(text, widths) {
  const maxDepth = widths.length;
  // Per open level: commas seen (the position of the current member), whether it is an object, and the
  // key of its current member.
  const commas = new Array(maxDepth + 1).fill(0);
  const objects = new Array(maxDepth + 1).fill(false);
  const keys = new Array(maxDepth + 1).fill('');
  let depth = 0;
  let expectKey = false;
  const length = text.length;
  for (let i = 0; i < length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const from = i + 1;
      let end = text.indexOf('"', from);
      if (end === -1) return undefined;
      // Only the stretch up to that quote is searched for a backslash, so each string is read once.
      const escape = text.slice(from, end).indexOf('\\');
      if (escape !== -1) {
        end = from + escape;
        while (end < length) {
          const d = text.charCodeAt(end);
          if (d === BACKSLASH) end += 2;
          else if (d === QUOTE) break;
          else end++;
        }
      }
      if (expectKey) {
        keys[depth] = text.slice(from, Math.min(end, from + KEY_IN_MESSAGE));
        expectKey = false;
      }
      i = end;
    } else if (c === 0x7b /* { */ || c === 0x5b /* [ */) {
      if (++depth > maxDepth) return { kind: 'depth', limit: maxDepth };
      commas[depth] = 0;
      objects[depth] = c === 0x7b;
      expectKey = c === 0x7b;
    } else if (c === 0x7d /* } */ || c === 0x5d /* ] */) {
      // More closing than opening brackets: the parser stops there, within what was checked.
      if (--depth < 0) return undefined;
      expectKey = false;
    } else if (c === COMMA && depth > 0) {
      if (++commas[depth] >= widths[depth - 1]) {
        return {
          kind: 'width',
          limit: widths[depth - 1],
          path: pathTo(depth, commas, objects, keys),
          object: objects[depth],
        };
      }
      expectKey = objects[depth];
    }
  }
  return undefined;
}

/**
 * Where the open container of `level` sits: the key or position of each member above it.
 *
 * @param {number} level
 * @param {number[]} commas
 * @param {boolean[]} objects
 * @param {string[]} keys
 */
function pathTo(level, commas, objects, keys) {
  let path = '';
  for (let d = 1; d < level; d++) {
    if (!objects[d]) path += `[${commas[d]}]`;
    else path += path ? `.${keys[d]}` : keys[d];
  }
  return path;
}

/**
 * JSON text parsed once its shape is known to fit `widths`, with the keys "__proto__" and
 * "constructor.prototype" refused as the server's default parser refuses them.
 *
 * @param {string} text
 * @param {readonly number[]} widths
 * @returns {{ value: unknown } | { fault: ShapeFault } | { invalid: true }}
 */
function parseJsonShaped(text, widths) {
  const fault = jsonShapeFault(text, widths);
  if (fault) return { fault };
  try {
    return { value: secureJson.parse(text, undefined, { protoAction: 'error', constructorAction: 'error' }) };
  } catch {
    return { invalid: true };
  }
}

/** What the server passes as `workerData` to a thread started on this file. */
const WORKER_ROLE = 'kelvora-json-parser';

if (parentPort && workerData === WORKER_ROLE) {
  const port = parentPort;
  port.on(
    'message',
    /** @param {{ id: number, body: string | Uint8Array, widths: number[] }} job */
    (job) => {
      const text =
        typeof job.body === 'string'
          ? job.body
          : Buffer.from(job.body.buffer, job.body.byteOffset, job.body.byteLength).toString('utf8');
      port.postMessage({ id: job.id, ...parseJsonShaped(text, job.widths) });
    },
  );
}

module.exports = { jsonShapeFault, parseJsonShaped, WORKER_ROLE };
