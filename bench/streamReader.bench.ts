// The stream block reader, measured side by side in one run: its throughput against eventsource-parser on
// the same bytes, the characters it scans for one large block delivered in small pieces, the peak memory
// of a long answer, and what reading the streamed text at the bubble's 200 ms cadence costs.
import { createParser } from 'eventsource-parser';

import { SseBlockReader } from '../app/services/sseBlockReader';

const gc = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
const ratio = (a: number, b: number) => (a / b).toFixed(2);

function answer(events: number, size = 24): string {
  let text = '';
  for (let i = 0; i < events; i++) {
    text += `data: ${JSON.stringify({ type: 'chunk', content: `Wort ${i} ü🚀 `.padEnd(size, 'x') })}\n\n`;
  }
  return text;
}

const MARKDOWN = [
  '## Planning the trip\n\n',
  'Here is a plan for **three days** in Lisbon, with "must-see" places and a few quieter ones.\n\n',
  '1. **Day one:** the Alfama, the castle and the viewpoint called "Miradouro de Santa Luzia".\n',
  '2. **Day two:** Belém: the tower, the monastery and the custard tarts (*pastéis de nata*).\n',
  '3. **Day three:** a train to Sintra; book the palace tickets ahead.\n\n',
  '> Tip: the tram 28 is "charming" but crowded; walk when you can.\n\n',
  '```js\nconst budget = { hotel: 120, food: 45 };\nconsole.log(`Total: ${budget.hotel + budget.food} €`);\n```\n\n',
  '| Day | Area | Walk |\n|---|---|---|\n| 1 | Alfama | 6 km |\n| 2 | Belém | 4 km |\n\n',
  'Ein Satz auf Deutsch: „Grüße aus Köln“ — und ein Emoji 🚀, dazu 日本語のテキスト.\n\n',
];

let markdownEvents = 0;

/** A long answer as a model streams it: pieces of one to four words, written as the backend writes them. */
function markdownAnswer(events: number): string {
  const source = MARKDOWN.join('');
  const pieces = source.match(/\s*\S+(?:\s+\S+){0,2}\s*/g)!;
  let text = '';
  for (let i = 0; i < events; i++) {
    const json = JSON.stringify({ type: 'chunk', content: pieces[i % pieces.length] })
      .replace(/\u2028/g, '\\u2028')
      .replace(/\u2029/g, '\\u2029');
    text += `data: ${json}\n\n`;
    if (i % 500 === 499) text += ': ping\n\n';
  }
  markdownEvents = events;
  return text;
}

/** Deliveries as an XHR gives them: the whole text received so far, growing by `piece` characters. */
function deliveries(text: string, piece: number): number[] {
  const ends: number[] = [];
  for (let end = piece; end < text.length; end += piece) ends.push(end);
  ends.push(text.length);
  return ends;
}

type Timing = { ms: number; events: number; chars: number };

/** What the engine does with a chunk event: reads its text. */
function timeOurs(text: string, ends: number[]): Timing {
  let events = 0;
  let chars = 0;
  const reader = new SseBlockReader(
    (value) => {
      events += 1;
      chars += (value as { content: string }).content.length;
    },
    (error) => {
      throw error;
    },
  );
  const start = performance.now();
  for (const end of ends) reader.process(text.slice(0, end));
  return { ms: performance.now() - start, events, chars };
}

function timeParser(text: string, ends: number[]): Timing {
  let events = 0;
  let chars = 0;
  const parser = createParser({
    onEvent: (event) => {
      events += 1;
      chars += (JSON.parse(event.data) as { content: string }).content.length;
    },
  });
  const start = performance.now();
  let previous = 0;
  for (const end of ends) {
    parser.feed(text.slice(previous, end));
    previous = end;
  }
  return { ms: performance.now() - start, events, chars };
}

function best<T extends { ms: number }>(runs: number, fn: () => T): T {
  let result = fn();
  for (let i = 1; i < runs; i++) {
    const next = fn();
    if (next.ms < result.ms) result = next;
  }
  return result;
}

// 1. Throughput on the same bytes of realistic answers: Markdown split into model-sized pieces, written as
// the backend writes them (escaped line breaks and quotes, some non-Latin text), delivered in 64-byte,
// 512-byte and 4 KB pieces. Ours is handed the growing text (as the XHR gives it, slices are cheap
// views); the parser is handed each new piece. Both hand every event's decoded value on.
{
  const text = markdownAnswer(40000);
  const results: string[] = [];
  for (const piece of [64, 512, 4096]) {
    const ends = deliveries(text, piece);
    for (let i = 0; i < 3; i++) {
      timeOurs(text, ends);
      timeParser(text, ends);
    }
    const ours = best(7, () => timeOurs(text, ends));
    const theirs = best(7, () => timeParser(text, ends));
    if (ours.events !== theirs.events || ours.chars !== theirs.chars)
      throw new Error(`readers disagree: ${ours.events}/${ours.chars} vs ${theirs.events}/${theirs.chars}`);
    results.push(
      `${String(piece).padStart(4)}-byte pieces: reader ${ours.ms.toFixed(1)} ms, eventsource-parser ` +
        `${theirs.ms.toFixed(1)} ms, eventsource-parser / reader time = ${ratio(theirs.ms, ours.ms)}`,
    );
  }
  console.log(
    `throughput on a Markdown answer (${(text.length / 1e6).toFixed(1)} M chars, ${markdownEvents} events; ` +
      `goal ≥ 1.5):\n  ${results.join('\n  ')}`,
  );
}

// 2. One 1 MB block delivered in 1 KB pieces: characters scanned per character received.
{
  const content = 'x'.repeat(1024 * 1024);
  const text = `data: ${JSON.stringify({ type: 'chunk', content })}\n\n`;
  const reader = new SseBlockReader(
    () => undefined,
    (error) => {
      throw error;
    },
  );
  for (const end of deliveries(text, 1024)) reader.process(text.slice(0, end));
  console.log(
    `1 MB block in 1 KB pieces: scanned ${reader.charactersScanned} chars for ${text.length} received; ` +
      `scanned / received = ${ratio(reader.charactersScanned, text.length)} (a re-scan of the tail would be ~512)`,
  );
}

// 3. Peak memory of a 50,000-event answer: the response text as the XHR holds it, plus the answer buffer
// the engine grows chunk by chunk.
{
  const text = answer(50000);
  const ends = deliveries(text, 2048);
  gc();
  const before = process.memoryUsage().heapUsed;
  let peak = before;
  let content = '';
  const reader = new SseBlockReader(
    (value) => {
      content += (value as { content: string }).content;
    },
    (error) => {
      throw error;
    },
  );
  ends.forEach((end, i) => {
    reader.process(text.slice(0, end));
    if (i % 64 === 0) peak = Math.max(peak, process.memoryUsage().heapUsed);
  });
  peak = Math.max(peak, process.memoryUsage().heapUsed);
  const answerBytes = content.length * 2;
  console.log(
    `50,000 events: answer ${(answerBytes / 1e6).toFixed(2)} MB (UTF-16), response text ` +
      `${((text.length * 2) / 1e6).toFixed(2)} MB, peak heap growth ` +
      `${((peak - before) / 1e6).toFixed(2)} MB; growth / answer = ${ratio(peak - before, answerBytes)}`,
  );
}

// 4. The bubble re-reads the streamed text every 200 ms: the read hands back the buffer itself, so its
// cost does not grow with the answer. Compared with the cost of appending the chunks of those 200 ms.
{
  const buffers = new Map<string, { content: string }>([['t', { content: '' }]]);
  const getStreamContent = (id: string) => buffers.get(id)?.content ?? '';
  const chunksPer200Ms = 40;
  let reads = 0;
  let readMs = 0;
  let appendMs = 0;
  let sink = 0;
  for (let tick = 0; tick < 2000; tick++) {
    const a = performance.now();
    for (let i = 0; i < chunksPer200Ms; i++) buffers.get('t')!.content += 'some streamed text ';
    const b = performance.now();
    sink += getStreamContent('t').length;
    reads += 1;
    readMs += performance.now() - b;
    appendMs += b - a;
  }
  console.log(
    `getStreamContent at the 200 ms cadence: ${reads} reads of up to ${(sink / reads / 1e3).toFixed(0)} k chars on average; ` +
      `read / append time = ${ratio(readMs, appendMs)}`,
  );
}
