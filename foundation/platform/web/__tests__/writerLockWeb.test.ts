/*
 * Checks that one tab of a browser profile writes at a time, and that another can take over once
 * the first has let go. fakeProfile holds what tabs share, and each call of its tab function makes
 * a lock with its own page and reload list. The same takeover test runs with Web Locks, with a
 * lease in localStorage, and with a lease whose messages also go through localStorage. Time is a
 * hand-moved clock kept in step with Jest's fake timers.
 */
import {
  createWebWriterLock,
  HEARTBEAT_MS,
  LEASE_KEY,
  LEASE_MS,
  type WriterLockEnvironment,
} from '../writerLockWeb';

/** One browser profile: its locks, its channels and its localStorage, shared by every tab of it. */
function fakeProfile() {
  const values = new Map<string, string>();
  const tabs: { page: EventTarget }[] = [];
  const channels: { name: string; target: EventTarget; owner: object }[] = [];
  // One holder for the whole profile: the fake does not tell lock names apart.
  let holder: object | undefined;
  const waiting: { owner: object; grant: () => void }[] = [];
  let clock = 1_000_000;

  // Hands the lock to the longest waiting request, and does nothing when the queue is empty.
  const grantNext = () => {
    const next = waiting.shift();
    next?.grant();
  };

  function tab(options: { locks: boolean; channel?: boolean }) {
    const self = {};
    const page = new EventTarget();
    tabs.push({ page });
    const reloads: number[] = [];
    const locks: WriterLockEnvironment['locks'] = {
      request: ((name: string, ...args: unknown[]) => {
        // The options argument is optional in Web Locks, so the callback is taken from the end and
        // the options, if there are two arguments, from the front.
        const callback = args[args.length - 1] as (lock: unknown) => unknown;
        const { ifAvailable } = (args.length > 1 ? args[0] : {}) as { ifAvailable?: boolean };
        return new Promise((resolve) => {
          const grant = () => {
            holder = self;
            // The lock stays held until the promise returned by the callback settles; a tab keeps
            // it by returning one that stays pending.
            Promise.resolve(callback({ name })).then((value) => {
              holder = undefined;
              grantNext();
              resolve(value);
            });
          };
          // A free lock is granted at once. A held one answers ifAvailable with null straight
          // away, and queues other requests until the holder is done.
          if (holder === undefined) grant();
          else if (ifAvailable) Promise.resolve(callback(null)).then(resolve);
          else waiting.push({ owner: self, grant });
        });
      }) as never,
    };
    class Channel {
      private readonly target = new EventTarget();
      constructor(readonly name: string) {
        channels.push({ name, target: this.target, owner: self });
      }
      /**
       * Skips every channel of the posting tab and reaches the same-named ones of the others,
       * before postMessage returns.
       */
      postMessage(data: unknown) {
        for (const channel of channels)
          if (channel.name === this.name && channel.owner !== self)
            channel.target.dispatchEvent(Object.assign(new Event('message'), { data }));
      }
      addEventListener(type: string, listener: (event: Event) => void) {
        this.target.addEventListener(type, listener);
      }
    }
    const storage = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => {
        // The value is stored before the events go out, so a listener that reads storage finds the
        // new one.
        values.set(key, value);
        // The other tabs of the profile hear of it; the writing tab does not.
        for (const other of tabs)
          if (other.page !== page)
            other.page.dispatchEvent(Object.assign(new Event('storage'), { key, newValue: value }));
      },
      removeItem: (key: string) => {
        values.delete(key);
        for (const other of tabs)
          if (other.page !== page)
            other.page.dispatchEvent(Object.assign(new Event('storage'), { key, newValue: null }));
      },
    };
    // A channel setting left out counts as present; an explicit false takes it away.
    const lock = createWebWriterLock({
      locks: options.locks ? locks : undefined,
      BroadcastChannel: options.channel === false ? undefined : (Channel as never),
      storage,
      page,
      reload: () => reloads.push(clock),
      now: () => clock,
      // Counts the tabs at the time of the call, so a tab that is alone gets 'tab-1', the owner
      // written by hand in the lease test below.
      randomId: () => `tab-${tabs.length}`,
    });
    return { lock, reloads, page };
  }

  return {
    tab,
    values,
    advance(ms: number) {
      // The clock moves before the timers run, so a heartbeat fired here reads the later time and
      // extends the lease from there.
      clock += ms;
      jest.advanceTimersByTime(ms);
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets waiting promise callbacks run without moving time on.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe.each([
  ['Web Locks and a BroadcastChannel', { locks: true }],
  ['a lease in localStorage', { locks: false }],
  ['a lease, and messages through localStorage', { locks: false, channel: false }],
])('one writing tab, with %s', (_name, options) => {
  test('the second tab does not get the lock; taking over waits until the first has stopped writing', async () => {
    const profile = fakeProfile();
    const first = profile.tab(options);
    const second = profile.tab(options);
    console.log('a');
    // The lease answers with a plain boolean and Web Locks with a promise; Promise.resolve lets
    // one test take both.
    await expect(Promise.resolve(first.lock.claim())).resolves.toBe(true);
    console.log('b');
    await expect(Promise.resolve(second.lock.claim())).resolves.toBe(false);
    expect([first.lock.holds(), second.lock.holds()]).toEqual([true, false]);

    let release: (() => void) | undefined;
    // Keeps the callback instead of calling it, which plays a tab that still has changes to save.
    first.lock.onTakeOver((done) => (release = done));
    // Not awaited, since the takeover can go through only after the release further down.
    void second.lock.takeOver();
    await settle();
    expect(release).toBeDefined();
    // Still writing its last changes: the second tab waits.
    profile.advance(HEARTBEAT_MS);
    await settle();
    expect(second.reloads).toEqual([]);

    release?.();
    // The first tab stops holding within the release call itself, before the second is told
    // anything it could act on.
    expect(first.lock.holds()).toBe(false);
    profile.advance(HEARTBEAT_MS);
    await settle();
    // Exactly one reload, although both a message and a timer may tell the second tab that the
    // lock is free.
    expect(second.reloads).toHaveLength(1);

    // With a lease, the restarted page finds it free. (Web Locks hand the lock over to it with the page.)
    if (!options.locks) expect(profile.tab(options).lock.claim()).toBe(true);
    expect(first.lock.holds()).toBe(false);
  });
});

describe('the lease', () => {
  test('a lease not renewed for its whole time is free; the tab whose timers slept learns it lost', async () => {
    const profile = fakeProfile();
    const sleeper = profile.tab({ locks: false });
    expect(sleeper.lock.claim()).toBe(true);
    const lost = jest.fn();
    sleeper.lock.onTakeOver(lost);

    // The tab's timers sleep (a hidden tab): no renewal while the clock runs on.
    profile.values.set(LEASE_KEY, JSON.stringify({ owner: 'tab-1', expires: 1_000_000 + LEASE_MS }));
    const late = profile.tab({ locks: false });
    expect(late.lock.claim()).toBe(false);
    // Written straight into the map, so no storage event goes out and the first tab is not warned.
    // An expiry of 0 lies well before the clock's 1,000,000.
    profile.values.set(LEASE_KEY, JSON.stringify({ owner: 'tab-1', expires: 0 }));
    // This claim writes through setItem, and its storage event is what reaches the sleeping tab.
    expect(late.lock.claim()).toBe(true);

    // Told by the storage event, and refused at its next write even before that.
    expect(sleeper.lock.holds()).toBe(false);
    // Loss can be noticed both by the event and by holds, but the handler must run once.
    expect(lost).toHaveBeenCalledTimes(1);
  });

  test('a writer renews its lease and gives it up when its page goes', () => {
    const profile = fakeProfile();
    const writer = profile.tab({ locks: false });
    expect(writer.lock.claim()).toBe(true);
    const before = JSON.parse(profile.values.get(LEASE_KEY) as string);
    profile.advance(HEARTBEAT_MS);
    expect(JSON.parse(profile.values.get(LEASE_KEY) as string).expires).toBeGreaterThan(before.expires);
    writer.page.dispatchEvent(new Event('pagehide'));
    // With the lease removed, the next tab can claim at once instead of waiting for it to run out.
    expect(profile.values.has(LEASE_KEY)).toBe(false);
  });

  test('Web Locks that refuse every request leave the work to the lease', async () => {
    const values = new Map<string, string>();
    const lock = createWebWriterLock({
      locks: { request: () => Promise.reject(new Error('SecurityError')) } as never,
      storage: {
        getItem: (key) => values.get(key) ?? null,
        setItem: (key, value) => void values.set(key, value),
        removeItem: (key) => void values.delete(key),
      },
      reload: jest.fn(),
      now: () => 0,
      randomId: () => 'refused',
    });
    // The refusal arrives as a rejected promise, so the lease is tried after it and the answer
    // comes late, unlike a claim with no Web Locks at all.
    await expect(Promise.resolve(lock.claim())).resolves.toBe(true);
    expect(JSON.parse(values.get(LEASE_KEY) as string).owner).toBe('refused');
  });

  test('without any storage to keep a lease in, the one tab there is writes', () => {
    // Neither locks nor storage is passed, so there is nothing to check a claim against, and it
    // succeeds at once.
    const lock = createWebWriterLock({
      reload: jest.fn(),
      now: () => 0,
      randomId: () => 'only',
    });
    expect(lock.claim()).toBe(true);
    expect(lock.holds()).toBe(true);
  });
});
