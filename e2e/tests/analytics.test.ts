/*
 * Checks that start-up and experiment events reach the analytics clients by reading the record the
 * page keeps in memory, not by watching the network. One helper takes a snapshot of that record;
 * the other polls until a name appears and then returns its entries in recorded order. The tests
 * share one browser but open a page apiece, so the in-page record starts anew for each of them.
 * They pick entries by position, which relies on the client order asserted in the first test: the
 * two instances at 0 and 1, posthog at 2.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, openApp, waitForPersisted } from '../harness';

interface RecordedEvent {
  client: string;
  name: string;
  properties?: Record<string, unknown>;
}

// The testing build records every analytics client call in memory and shows it on window.__kelvora.
function readEvents(page: Page): Promise<RecordedEvent[]> {
  return page.evaluate(() => {
    // A missing hook yields an empty list, so a read before the app has set it up means "no events
    // yet" instead of an error inside the page.
    const hook = (window as unknown as { __kelvora?: { analytics?: { events(): unknown[] } } }).__kelvora
      ?.analytics;
    return (hook ? hook.events() : []) as RecordedEvent[];
  });
}

async function waitForEvent(page: Page, name: string, timeoutMs = 8000): Promise<RecordedEvent[]> {
  // A failed wait becomes false instead of a rejection, so the error below can name the events
  // that did arrive.
  const arrived = await page
    .waitForFunction(
      (wanted) =>
        (
          (
            window as unknown as { __kelvora?: { analytics?: { events(): { name: string }[] } } }
          ).__kelvora?.analytics?.events() ?? []
        ).some((event) => event.name === wanted),
      name,
      { timeout: timeoutMs },
    )
    .then(
      () => true,
      () => false,
    );
  const events = await readEvents(page);
  if (!arrived) {
    throw new Error(
      `"${name}" never reached the analytics clients; saw ${JSON.stringify(events.map((e) => e.name))}`,
    );
  }
  return events.filter((event) => event.name === name);
}

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('"Splash Screen Shown" of a first start reaches every analytics client', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  const splash = await waitForEvent(page, 'Splash Screen Shown');

  // Two Amplitude-protocol instances (with the country codes; no store in a browser, so that one is
  // empty text) and the PostHog-protocol client (the properties exactly as sent).
  assert.deepEqual(
    splash.map((event) => event.client),
    ['analytics-instance-0', 'analytics-instance-1', 'posthog'],
  );
  // Only the type of the device country is checked, not its value. The posthog entry at index 2 is
  // left out of this loop because its properties are compared exactly below.
  for (const event of splash.slice(0, 2)) {
    assert.equal(event.properties?.isFirstStart, true);
    assert.equal(event.properties?.$store_country_code, '');
    assert.equal(typeof event.properties?.$device_country_code, 'string');
  }
  assert.deepEqual(splash[2].properties, { isFirstStart: true });

  // Our own service's client sends to the build's host (a stand-in in testing builds) plus its path.
  const inits = await page.evaluate(() => {
    const hook = (window as unknown as { __kelvora?: { analytics?: { calls: unknown[] } } }).__kelvora
      ?.analytics;
    return (hook?.calls ?? []) as { client: string; method: string; args: unknown[] }[];
  });
  // With the optional chaining below, a missing init call fails the comparison with undefined
  // instead of throwing a TypeError.
  const own = inits.find((call) => call.client === 'analytics-instance-1' && call.method === 'init');
  assert.equal(
    (own?.args[2] as { serverUrl?: string } | undefined)?.serverUrl,
    'http://analytics.localhost/api/2.0/analytics',
  );
  await page.close();
});

test('"Session Start" follows the cold start, and the next start is no longer a first one', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await waitForEvent(page, 'Splash Screen Shown');
  // The launch-case wait lasts 1000 ms before the session start is sent.
  const sessions = await waitForEvent(page, 'Session Start');
  // Three entries mean one session start sent once to each of the three clients; a second session
  // start would bring the count to six.
  assert.equal(sessions.length, 3, 'one per client');
  assert.equal(sessions[2].properties?.reason, 'cold start');

  // The next start can only learn of this one from storage, so the reload has to wait until the
  // session's start time has been written.
  await waitForPersisted(page, (entry) => {
    const session = entry.session as { lastSessionStartedAt?: unknown } | undefined;
    return typeof session?.lastSessionStartedAt === 'number';
  });
  await page.reload();
  const splash = await waitForEvent(page, 'Splash Screen Shown');
  // The reload discarded the earlier page's in-memory events, so index 2 is the posthog entry of
  // the second start.
  assert.deepEqual(splash[2].properties, { isFirstStart: false });
  await page.close();
});

test('remote experiment values seeded into the testing build start the experiment and report it', async () => {
  const page = await newPhonePage(browser);
  // Init scripts run before the page's own scripts, so the seed is in place when the app starts.
  // The experiment table is JSON text inside the values object, hence the inner stringify.
  await page.addInitScript(() => {
    (window as unknown as { __kelvoraSeed: unknown }).__kelvoraSeed = {
      remoteConfig: { values: { chat_remote_exps: JSON.stringify({ '[30] Experts At The Top': ' TOP ' }) } },
    };
  });
  await openApp(page);
  const started = await waitForEvent(page, 'Split Testing');
  // The seeded ' TOP ' is reported trimmed and in lower case as 'top'. The stored row further down
  // keeps both forms: the group 'top' and the raw ' TOP ' as the last remote value.
  assert.deepEqual(started[2].properties, { 'Test Name': '[30] Experts At The Top', 'Test Value': 'top' });
  const entry = await waitForPersisted(page, (e) => {
    const table = e.abTesting as { ids?: string[] } | undefined;
    return Boolean(table?.ids?.includes('[30] Experts At The Top'));
  });
  const table = entry.abTesting as { entities: Record<string, unknown> };
  assert.deepEqual(table.entities['[30] Experts At The Top'], {
    id: '[30] Experts At The Top',
    group: 'top',
    lastRemoteConfigValue: ' TOP ',
  });
  await page.close();
});
