/*
 * Tests the two pure steps between storage and state: reading the two raw documents of a thread
 * into a thread with messages, and planning which documents a new tree needs written or removed.
 * Neither needs a port or a store, so inputs are plain strings and objects. Each result is boiled
 * down by a small helper, `summary` or `keys`, to the parts the tables compare. Plans are made
 * against the `stored` value of an earlier plan, which is how unchanged documents are recognised.
 */
import { readThreadDocuments, type ThreadReading } from '../storedDocuments';
import { nothingStored, planWrites, type PlanContext, type Tree } from '../writePlan';

const KEY = 'Kelvora';
/**
 * There is no `status` or `kind` here, and the first row below still counts these messages as
 * sound.
 */
const message = (n: number, threadId = 't1') => ({
  id: `${threadId}-m${n}`,
  threadId,
  role: n % 2 ? 'assistant' : 'user',
  createdAt: 1_700_000_000_000 + n,
  body: `message ${n}`,
});
const record = (messageIds: string[]) => ({ id: 't1', title: 'T', messageIds, updatedAt: 5 });
const json = (value: unknown) => JSON.stringify(value);

/** The reading in short: what is restored, which copies are kept aside first, and what is reported. */
const summary = (reading: ThreadReading) => ({
  thread: reading.restored && {
    messageIds: reading.restored.thread.messageIds,
    asStored: reading.restored.storedThread !== undefined,
  },
  messages: reading.restored?.messages.map((m) => m.id),
  setAsides: reading.setAsides.map((s) => `${s.documentKey} after ${s.problemsBefore}`),
  problems: reading.problems,
  rewrite: [reading.rewriteMessages && 'messages', reading.rewriteRecord && 'record'].filter(Boolean),
});

describe("reading one thread's documents", () => {
  // Each row gives the record text, the messages text, the message ids already claimed, and the
  // expected summary; null stands for a document that is not there. In the fourth row, five
  // messages come in: m1 has an unknown role, the second m0 is a repeat, and m3 is claimed, so m0
  // and m2 remain. The three losses make one copy and one `malformed` problem.
  test.each([
    [
      'both sound',
      json(record(['t1-m1', 't1-m0'])),
      json([message(0), message(1)]),
      [],
      {
        thread: { messageIds: ['t1-m1', 't1-m0'], asStored: true },
        messages: ['t1-m0', 't1-m1'],
        setAsides: [],
        problems: [],
        rewrite: [],
      },
    ],
    [
      'no messages document: the record loses its message ids',
      json(record(['t1-m0'])),
      null,
      [],
      {
        thread: { messageIds: [], asStored: true },
        messages: [],
        setAsides: [],
        problems: ['no-messages'],
        rewrite: ['record'],
      },
    ],
    [
      'a messages document that is no list, and a record that is no thread',
      '{"id":"t1"}',
      '{not json',
      [],
      {
        thread: undefined,
        messages: undefined,
        setAsides: ['Kelvora.messages.t1 after 0', 'Kelvora.thread.t1 after 1'],
        problems: ['set-aside', 'set-aside'],
        rewrite: [],
      },
    ],
    [
      'malformed, repeated and already claimed messages are dropped',
      json(record(['t1-m2', 't1-m0'])),
      json([message(0), { ...message(1), role: 'robot' }, message(0), message(2), message(3)]),
      ['t1-m3'],
      {
        thread: { messageIds: ['t1-m2', 't1-m0'], asStored: true },
        messages: ['t1-m0', 't1-m2'],
        setAsides: ['Kelvora.messages.t1 after 0'],
        problems: ['malformed'],
        rewrite: ['messages'],
      },
    ],
    [
      'no record: the thread is rebuilt around its messages, newest first',
      null,
      json([message(0), message(1)]),
      [],
      {
        thread: { messageIds: ['t1-m1', 't1-m0'], asStored: false },
        messages: ['t1-m0', 't1-m1'],
        setAsides: [],
        problems: ['no-record'],
        rewrite: ['record'],
      },
    ],
  ] as const)('%s', (_, recordRaw, listRaw, claimed, expected) => {
    const reading = readThreadDocuments(
      KEY,
      't1',
      { record: recordRaw, messages: listRaw },
      new Set(claimed),
    );
    expect(summary(reading)).toEqual(expected);
  });

  test('a rebuilt thread takes the time of its newest message', () => {
    const reading = readThreadDocuments(
      KEY,
      't1',
      { record: null, messages: json([message(4), message(2)]) },
      new Set(),
    );
    // The ids are the stored list turned round, not sorted by time: m4, m2 becomes m2, m4. The
    // time is still that of m4, so it cannot simply be taken from the first id.
    expect(reading.restored?.thread).toEqual({
      id: 't1',
      messageIds: ['t1-m2', 't1-m4'],
      updatedAt: message(4).createdAt,
    });
  });
});

describe('planning the writes of a tree', () => {
  // The plain case, with no exceptions to the plan. Rows below spread it and fill in one or two
  // sets.
  const none: PlanContext = {
    unavailable: new Set(),
    held: new Set(),
    retryMessages: new Set(),
    retryRecords: new Set(),
  };
  const tree = (
    threads: Record<string, Record<string, unknown>>,
    messages: Record<string, unknown>[],
  ): Tree => ({
    root: 'app',
    threads: { ids: Object.keys(threads), entities: threads },
    messages: {
      ids: messages.map((m) => m.id),
      entities: Object.fromEntries(messages.map((m) => [m.id, m])),
    },
  });
  const keys = (plan: ReturnType<typeof planWrites>) => ({
    written: plan.documents.map((d) => d.key),
    /** The threads the new entry lists; undefined when the entry stays as stored. */
    listed: plan.entry === undefined ? undefined : JSON.parse(plan.entry).threads.ids,
    removed: plan.removals,
  });

  const t1 = record(['t1-m0']);
  const t2 = { ...record([]), id: 't2' };
  // The store hands over the same object for what did not change.
  const m0 = message(0);
  const first = tree({ t1, t2 }, [m0]);
  // The rows below all plan against `base.stored`, so they rely on planning to leave it as it was.
  const base = planWrites(KEY, first, nothingStored(), none);

  test('against nothing stored, every thread gets both documents, and the entry lists the threads', () => {
    // The order is checked too: messages documents come before thread records.
    expect(keys(base)).toEqual({
      written: ['Kelvora.messages.t1', 'Kelvora.messages.t2', 'Kelvora.thread.t1', 'Kelvora.thread.t2'],
      listed: ['t1', 't2'],
      removed: [],
    });
  });

  // The entry is rewritten only when its thread list or a small slice changes, so an added message
  // leaves `listed` undefined. A deletion removes both documents, unless the thread is held. A
  // retry writes t1's record although it did not change. In the last row t1 is unavailable, which
  // outweighs its retry: nothing is written, and its id follows the ids of the tree.
  test.each([
    ['nothing changed', () => first, none, { written: [], listed: undefined, removed: [] }],
    [
      'a message added to one thread',
      () => tree({ t1: record(['t1-m1', 't1-m0']), t2 }, [m0, message(1)]),
      none,
      { written: ['Kelvora.messages.t1', 'Kelvora.thread.t1'], listed: undefined, removed: [] },
    ],
    [
      'a thread deleted',
      () => tree({ t1 }, [m0]),
      none,
      { written: [], listed: ['t1'], removed: ['Kelvora.thread.t2', 'Kelvora.messages.t2'] },
    ],
    [
      'a thread deleted that is held, and a failed record tried again',
      () => tree({ t1 }, [m0]),
      { ...none, held: new Set(['t2']), retryRecords: new Set(['t1']) },
      { written: ['Kelvora.thread.t1'], listed: ['t1'], removed: [] },
    ],
    [
      'a thread unreadable this start is neither written nor removed, and stays listed',
      () => tree({ t2 }, []),
      { ...none, unavailable: new Set(['t1']), retryMessages: new Set(['t1']) },
      { written: [], listed: ['t2', 't1'], removed: [] },
    ],
  ] as const)('%s', (_, next, context, expected) => {
    const plan = planWrites(KEY, next(), base.stored, context);
    expect(keys(plan)).toEqual(expected);
  });
});
