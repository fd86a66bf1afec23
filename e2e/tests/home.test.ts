/*
 * Drives the home screen in a real browser: its section layouts under different experiment groups,
 * and the ways from it into chats, lists, pickers and notice screens. openHome is the common
 * entry; it seeds experiments and remote values before the app starts and returns once the last
 * section is attached. The tests then work through test ids and look behind the screen through
 * window.__kelvora, where the app exposes its recorded analytics events, navigation, remote
 * configuration and pending reminders. Each scenario opens a fresh page, because its seed only
 * takes effect at start-up.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from '../axe';
import {
  allowNamedFunctions,
  grantNotifications,
  launchBrowser,
  newPhonePage,
  openApp,
  screenshot,
  waitForStill,
  waitUntil,
} from '../harness';

// A 4×4 PNG, the photo picked for the image makers and analyzers.
const PHOTO_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8DAwMDAxMDAAAAOBQEBVMUYeQAAAABJRU5ErkJggg==';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * The persisted experiment table for the given groups. An empty recorded value matches what the
 * start-up remote sync sees (no remote experiments), so the assignments survive it.
 */
function abTestingTable(groups: Record<string, string>) {
  // Produces an id list plus entities keyed by the same ids: { [TOP]: 'top' } gives one id and one
  // entity whose group is 'top'. With no groups both are empty, and the app starts without any
  // seeded assignment.
  const ids = Object.keys(groups);
  return {
    ids,
    entities: Object.fromEntries(ids.map((id) => [id, { id, group: groups[id], lastRemoteConfigValue: '' }])),
  };
}

/**
 * Each option describes state from before the app starts: experiment groups by experiment id,
 * remote configuration values as strings, and further top-level keys of the stored state.
 */
interface HomeOptions {
  groups?: Record<string, string>;
  remoteValues?: Record<string, string>;
  seed?: Record<string, unknown>;
}

async function openHome(page: Page, { groups = {}, remoteValues, seed = {} }: HomeOptions = {}) {
  if (remoteValues) {
    // Registered before openApp, because an init script affects only page loads that come after
    // it. The values travel as an argument, since the function runs in the page, and the spread
    // keeps seed entries that an earlier script has already put on the window.
    await page.addInitScript((values) => {
      const host = window as unknown as { __kelvoraSeed?: Record<string, unknown> };
      host.__kelvoraSeed = { ...host.__kelvoraSeed, remoteConfig: { values } };
    }, remoteValues);
  }
  // The caller's seed is spread last, so a root or abTesting key in it replaces the default here,
  // including the table built from groups.
  await openApp(page, { seed: { root: 'app', abTesting: abTestingTable(groups), ...seed } });
  // Attached, not visible: a notice screen may already cover it.
  await page.getByTestId('main-screen').waitFor({ state: 'attached' });
  // The sections below the fold follow the first paint; the last one is always the tasks.
  await page.getByTestId('home-section-tasks').waitFor({ state: 'attached' });
}

/** The section title rows, top to bottom, with whether each has a "See all" pill. */
async function sectionTitles(page: Page): Promise<string[]> {
  // The prefix also matches the pills themselves, such as home-title-tasks-see-all, so those are
  // filtered out first and each remaining row looks up its own pill.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="home-title-"]'))
      .filter((node) => !node.getAttribute('data-testid')!.endsWith('-see-all'))
      .map((node) => {
        const seeAll = node.querySelector('[data-testid$="-see-all"]');
        // A row's textContent includes the pill's label: "Help with TasksSEE ALL" loses "SEE ALL"
        // and is returned as "Help with Tasks [SEE ALL]". A row without a pill is returned as it
        // is.
        const title = (node.textContent ?? '').replace(seeAll?.textContent ?? '', '');
        return seeAll ? `${title} [${seeAll.textContent}]` : title;
      }),
  );
}

test('default layout: "Explore", then the sections in order; the fade shows once the list scrolls', async () => {
  const page = await newPhonePage(browser);
  await openHome(page);
  await page.getByText('Explore', { exact: true }).waitFor();
  assert.deepEqual(await sectionTitles(page), [
    'Everyday Power-Ups',
    'Work & Study',
    'Image Maker',
    'AI Experts [SEE ALL]',
    'Help with Tasks [SEE ALL]',
  ]);
  await waitForStill(page);
  const fade = () =>
    page.evaluate(() =>
      Number(getComputedStyle(document.querySelector('[data-testid="top-gradient"]')!).opacity),
    );
  assert.equal(await fade(), 0, 'no fade under the header before scrolling');
  await screenshot(page, 'home-01-top');
  await expectNoSeriousViolations(page, 'home');
  // Wheel events go to whatever is under the pointer, so the pointer has to be over the list
  // before the wheel turns.
  await page.getByTestId('main-sections').hover();
  await page.mouse.wheel(0, 600);
  // The fade runs to its end.
  await page
    .waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="top-gradient"]')!).opacity === '1',
    )
    .catch(() => undefined);
  // A timeout of the wait above is swallowed on purpose of this line: a fade that never completes
  // fails here, with its actual opacity and a readable message.
  assert.equal(await fade(), 1, 'the fade shows once the list has scrolled');
  await screenshot(page, 'home-02-scrolled');
  await page.close();
});

/**
 * These strings serve as both the key and the id of a seeded experiment entry, so they have to
 * match the app's own experiment ids character for character, brackets and numbers included.
 */
const TOP = '[30] Experts At The Top';
const NEW_EXPERT = '[66] New Expert v1';
const SMART = '[29] Like A Smart Camera';
const PUSH = '[7220] Push v1';

test('other layouts: "top", "see all experts", "start chat", "like smart"', async () => {
  const page = await newPhonePage(browser);
  await openHome(page, { groups: { [TOP]: 'top' } });
  // Compared with the default order only the experts move, from fourth place to first; the other
  // sections keep their sequence.
  assert.deepEqual(await sectionTitles(page), [
    'AI Experts [SEE ALL]',
    'Everyday Power-Ups',
    'Work & Study',
    'Image Maker',
    'Help with Tasks [SEE ALL]',
  ]);
  await waitForStill(page);
  await screenshot(page, 'home-03-top');
  await page.close();

  const cropped = await newPhonePage(browser);
  await openHome(cropped, { groups: { [NEW_EXPERT]: 'see all experts' } });
  const cards = cropped.locator('[data-testid^="home-cropped-expert-"]');
  // evaluateAll returns the matches in document order, so this checks which cards are shown and
  // also their sequence.
  assert.deepEqual(await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))), [
    'home-cropped-expert-luna',
    'home-cropped-expert-clara',
    'home-cropped-expert-warren',
  ]);
  await cropped.getByTestId('home-see-all-experts').scrollIntoViewIfNeeded();
  await waitForStill(cropped);
  await screenshot(cropped, 'home-04-see-all-experts');
  await cropped.getByText('See All Experts', { exact: true }).click();
  await cropped.getByTestId('expanded-experts-list-screen').waitFor();
  await waitForStill(cropped);
  // The role narrows the match to the cards. The prefix alone would also count parts inside a
  // card, such as the element whose id ends in -pencil, and give more than one hit per expert.
  assert.equal(await cropped.locator('[data-testid^="expanded-expert-card-"][role="button"]').count(), 11);
  await screenshot(cropped, 'home-05-expanded-list');
  await expectNoSeriousViolations(cropped, 'expanded experts list');
  await cropped.close();

  const slider = await newPhonePage(browser);
  await openHome(slider, { groups: { [NEW_EXPERT]: 'start chat' } });
  assert.equal(await slider.locator('[data-testid^="home-slider-expert-"][role="button"]').count(), 11);
  await slider.getByTestId('home-slider-expert-luna').scrollIntoViewIfNeeded();
  await waitForStill(slider);
  await screenshot(slider, 'home-06-start-chat');
  // The card's "Start chat" takes no touches of its own: the click goes through it to the card (which
  // is why the browser names the card's backdrop as the element under the pointer).
  await slider.getByTestId('home-slider-expert-clara').getByText('Start chat').click({ force: true });
  const alert = slider.getByTestId('alert-host');
  await alert.waitFor();
  await slider.getByText('Continue', { exact: true }).click();
  await slider.getByTestId('chat-screen').waitFor();
  const presses = await featurePresses(slider);
  // The whole list is compared, so this proves that the press was reported with the right expert
  // and that it was reported once.
  assert.deepEqual(presses, [{ type: 'expert', id: 'clara' }]);
  await slider.close();

  const smart = await newPhonePage(browser);
  await openHome(smart, { groups: { [SMART]: 'like smart' } });
  assert.equal(await smart.getByText('TRY IT', { exact: true }).count(), 3);
  await waitForStill(smart);
  await screenshot(smart, 'home-07-like-smart');
  await smart.close();
});

interface RecordedEvent {
  client: string;
  name: string;
  properties?: Record<string, unknown>;
}

async function events(page: Page, name: string): Promise<RecordedEvent[]> {
  // The events are copied out of the page and filtered here. Before the analytics hook exists the
  // list is empty rather than an error, so an expected empty result is only meaningful once the
  // app is running.
  const all = await page.evaluate(() => {
    const hook = (window as unknown as { __kelvora?: { analytics?: { events(): unknown[] } } }).__kelvora
      ?.analytics;
    return (hook ? hook.events() : []) as RecordedEvent[];
  });
  // Each event reaches three clients; one is enough here.
  return all.filter((event) => event.name === name && event.client === 'posthog');
}

const featurePresses = async (page: Page) =>
  (await events(page, '[Explore] Action - Feature Press')).map((event) => event.properties);

test('a model tile asks for consent first: Cancel stays home, Continue opens an empty chat with that model', async () => {
  const page = await newPhonePage(browser);
  const streams: string[] = [];
  // Attached before the app opens, so a request sent at any moment of the test is caught,
  // including one triggered by merely opening the chat.
  page.on('request', (request) => {
    if (request.url().includes('stream-chat')) streams.push(request.url());
  });
  await openHome(page);
  await page.getByText('Claude', { exact: true }).click();
  await page.getByTestId('alert-host').waitFor();
  await screenshot(page, 'home-08-consent');
  await expectNoSeriousViolations(page, 'consent alert');
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByTestId('alert-host').waitFor({ state: 'detached' });
  await waitForStill(page);
  // Checked only after the alert has left and the page has come to rest, so a chat that was still
  // sliding in would be found.
  assert.equal(await page.getByTestId('chat-screen').count(), 0);
  // The second tap has to bring up the alert again: Cancel must not have been remembered as an
  // answer, otherwise there would be no Continue to click.
  await page.getByText('Claude', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('chat-screen').waitFor();
  // The model name shown in the chat input is the evidence that the tile's model was carried over
  // into the new chat.
  await page.getByTestId('chat-input').getByText('3.7 Sonnet').waitFor();
  await waitForStill(page);
  await screenshot(page, 'home-09-claude-chat');
  assert.equal(await page.getByTestId('user-message-bubble').count(), 0);
  assert.deepEqual(streams, [], 'nothing is sent');
  assert.deepEqual(await featurePresses(page), [], 'a model tile sends no Feature Press');
  await page.close();
});

test("image makers and analyzers go through the screen's own sheet", async () => {
  const page = await newPhonePage(browser);
  await openHome(page);
  await page.getByTestId('home-image-maker-pixarStyle').scrollIntoViewIfNeeded();
  await page.getByTestId('home-image-maker-pixarStyle').click();
  const sheet = page.getByTestId('attach-picker');
  await sheet.getByText('Add Photo from').waitFor();
  await waitForStill(page);
  await screenshot(page, 'home-10-image-maker-sheet');
  await expectNoSeriousViolations(page, 'image maker sheet');
  // The sheet's choices depend on what was tapped: a photo task offers camera and photos but no
  // files, while the document task at the end of this test does offer files.
  assert.equal(await page.getByTestId('attach-picker-camera').count(), 1);
  assert.equal(await page.getByTestId('attach-picker-photos').count(), 1);
  assert.equal(await page.getByTestId('attach-picker-files').count(), 0);
  // The wait is started without await before the click. Started afterwards it could miss the
  // event, and awaited here it would block, because only the click opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attach-picker-photos').click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(PHOTO_PNG, 'base64') });
  await page.getByTestId('chat-screen').waitFor();
  await page.locator('[data-testid^="attachment-image-"]').first().waitFor();
  // The prompt is read from the text field and not from a message bubble: the image maker fills in
  // the composer next to the attached photo and leaves the sending to the user.
  const prompt = await page.getByTestId('chat-screen').getByTestId('chat-input-text').inputValue();
  assert.ok(prompt.length > 0, "the image maker's prompt is in the composer");
  await waitForStill(page);
  await screenshot(page, 'home-11-image-maker-chat');
  assert.deepEqual(await featurePresses(page), [{ type: 'imageMaker', id: 'pixarStyle' }]);
  await page.close();

  // The Camera path with the scripted camera, then Back to the home screen.
  const camera = await newPhonePage(browser);
  await openHome(camera);
  await camera.getByTestId('home-power-up-smartCamera').click();
  await camera.getByTestId('attach-picker-camera').click();
  await camera.getByTestId('camera-screen').waitFor();
  await expectNoSeriousViolations(camera, 'camera');
  await camera.getByTestId('camera-snap').click();
  await camera.getByTestId('camera-attach').click();
  await camera.getByTestId('chat-screen').waitFor();
  await camera.locator('[data-testid^="attachment-image-"]').first().waitFor();
  await screenshot(camera, 'home-12-camera-chat');
  await camera.getByTestId('chat-header-close').click();
  await camera.getByTestId('main-screen').waitFor();
  // Waits until the chat has left the DOM, so the scenario ends with the chat closed and not just
  // with the home screen showing.
  await camera.waitForFunction(() => !document.querySelector('[data-testid="chat-screen"]'));
  await camera.close();

  const documents = await newPhonePage(browser);
  await openHome(documents);
  await documents.getByText('Document Analysis', { exact: true }).click();
  await documents.getByTestId('attach-picker').getByText('Add Document from').waitFor();
  assert.equal(await documents.getByTestId('attach-picker-files').count(), 1);
  await waitForStill(documents);
  await screenshot(documents, 'home-13-document-sheet');
  await expectNoSeriousViolations(documents, 'document sheet');
  await documents.close();
});

/** Answers the consent alert with Continue when it shows. */
async function continueIfAsked(page: Page) {
  if (
    await page
      .getByTestId('alert-host')
      .isVisible({ timeout: 800 })
      .catch(() => false)
  ) {
    await page.getByText('Continue', { exact: true }).click();
  }
}

/**
 * Reads the matching rows as they are at this moment and returns an empty list when there are
 * none, so a caller that expects a change has to poll it. The role leaves out elements inside a
 * row that share the prefix.
 */
const rowIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"][role="button"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

test('the task list: 41 rows, WELLNESS, a task chat, and Back keeps the chip until the list closes', async () => {
  const page = await newPhonePage(browser);
  await openHome(page);
  await page.getByTestId('home-title-tasks-see-all').scrollIntoViewIfNeeded();
  await page.getByTestId('home-title-tasks-see-all').click();
  await page.getByTestId('tasks-list-screen').waitFor();
  const list = page.getByTestId('tasks-list');
  // The scroll happens inside the page on the list element itself; the row awaited below is one
  // that has to be drawn after the jump to the end.
  const total = await list.evaluate((node) => {
    // The list is virtualised: scroll to its end so every row has been drawn once.
    const scroller = node as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    return scroller.scrollHeight;
  });
  assert.ok(total > 0);
  await page.getByTestId('task-row-giveSomeoneConstructiveFeedback').waitFor();
  // Back to the top, so that the screenshot and the chips start from the list's initial position.
  await list.evaluate((node) => ((node as HTMLElement).scrollTop = 0));
  await waitForStill(page);
  await screenshot(page, 'home-14-tasks-all');
  await expectNoSeriousViolations(page, 'tasks list');

  await page.getByTestId('tasks-list-screen').getByText('WELLNESS', { exact: true }).click();
  const wellness = [
    'task-row-findWaysToReduceDailyStress',
    'task-row-improveSleepQuality',
    'task-row-createPersonalizedWorkoutPlan',
    'task-row-developSelfCarePlan',
    'task-row-findMotivationToExerciseRegularly',
  ];
  // The rows are replaced some time after the chip is pressed, so they are polled until exactly
  // these five remain in this order; on a timeout the message shows the last set.
  await waitUntil(
    page,
    () => rowIds(page, 'task-row-'),
    (ids) => isDeepStrictEqual(ids, wellness),
    (last) => `WELLNESS shows ${JSON.stringify(last)}`,
  );
  await waitForStill(page);
  await screenshot(page, 'home-15-tasks-wellness');
  await page.getByTestId('task-row-improveSleepQuality').click();
  await continueIfAsked(page);
  await page.getByTestId('chat-screen').waitFor();
  await waitForStill(page);
  await screenshot(page, 'home-16-task-chat');
  await page.getByTestId('chat-header-close').click();
  // The chat has to be gone before the chip is read: the task list lies beneath it, and its chip
  // should have kept its state while covered.
  await page.waitForFunction(() => !document.querySelector('[data-testid="chat-screen"]'));
  assert.equal(
    await page.getByTestId('tasks-chip-wellness').getAttribute('aria-selected'),
    'true',
    'still on WELLNESS',
  );
  await page.getByTestId('tasks-list-screen-back').click();
  // Without this wait the next check for the task list could be satisfied by the old screen that
  // is still closing, and the chip would be read from there.
  await page.waitForFunction(() => !document.querySelector('[data-testid="tasks-list-screen"]'));
  await page.getByTestId('home-title-tasks-see-all').click();
  await page.getByTestId('tasks-list-screen').waitFor();
  // The chosen chip lives only as long as the screen: covering it with a chat kept WELLNESS,
  // closing and reopening the list starts at "all" again.
  assert.equal(await page.getByTestId('tasks-chip-all').getAttribute('aria-selected'), 'true');
  await page.close();
});

test('the expert list: six rows, and a row opens the expert chat', async () => {
  const page = await newPhonePage(browser);
  await openHome(page);
  await page.getByTestId('home-title-expertsList-see-all').scrollIntoViewIfNeeded();
  await page.getByTestId('home-title-expertsList-see-all').click();
  await page.getByTestId('experts-list-screen').waitFor();
  // The title has no test id, so it is found by structure: the first div inside the row, then the
  // element after it, then that one's first child. If the row's markup changes, the optional steps
  // give undefined and the comparison below fails.
  const titles = await page
    .locator('[data-testid^="expert-row-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector('div')?.nextElementSibling?.firstChild?.textContent),
    );
  assert.deepEqual(titles, [
    'Wellness: Coach Sofia',
    'Fitness: Coach Maya',
    'Fitness: Coach Leo',
    'Therapist: Dr. Emma',
    'Travel: Mentor Alex',
    'Relationship: Coach Luna',
  ]);
  await waitForStill(page);
  await screenshot(page, 'home-17-experts');
  await expectNoSeriousViolations(page, 'experts list');
  await page.getByTestId('expert-row-emma').click();
  await continueIfAsked(page);
  await page.getByTestId('chat-screen').waitFor();
  await waitForStill(page);
  await screenshot(page, 'home-18-expert-chat');
  // Opening an expert from the list is reported just like opening one from a home card, with the
  // same type and the expert's id.
  assert.deepEqual(await featurePresses(page), [{ type: 'expert', id: 'emma' }]);
  await page.close();
});

test('notice screens: a higher supported version opens "Time to update!"; maintenance opens once', async () => {
  const page = await newPhonePage(browser);
  // The remote value is in place before the app starts and names a version above the app's own,
  // which is what makes the update notice open without any tap.
  await openHome(page, { remoteValues: { kelvora_supported_version: '9.0.0' } });
  await page.getByText('Time to update!', { exact: true }).waitFor();
  await waitForStill(page);
  await screenshot(page, 'home-19-time-to-update');
  await expectNoSeriousViolations(page, 'time to update');
  await page.close();

  const maintenance = await newPhonePage(browser);
  await openHome(maintenance, { remoteValues: { kelvora_technical_time: 'true' } });
  await maintenance.getByText('Scheduled maintenance', { exact: true }).waitFor();
  await waitForStill(maintenance);
  await screenshot(maintenance, 'home-20-maintenance');
  await expectNoSeriousViolations(maintenance, 'maintenance');
  await maintenance.getByText('Got It', { exact: true }).click();
  // The notice has to leave the DOM first; the count at the end could otherwise not tell a
  // returning notice from one that is still closing.
  await maintenance.waitForFunction(() => !document.querySelector('[data-testid="scheduled-maintenance"]'));
  // The notice would come back when the remote values arrive: wait for them.
  await maintenance.waitForFunction(
    () =>
      (window as unknown as { __kelvora: { remoteConfig: { fetchCount: number } } }).__kelvora.remoteConfig
        .fetchCount > 0,
  );
  await waitForStill(maintenance);
  // This means something only after the fetch awaited above: the notice first opened from the
  // seeded values, and the arriving ones are a second occasion for it to open.
  assert.equal(await maintenance.getByTestId('scheduled-maintenance').count(), 0, 'it does not come back');
  await maintenance.close();
});

async function pendingReminders(page: Page) {
  return page.evaluate(() => {
    const hook = (
      window as unknown as {
        __kelvora: {
          notifications: { pending: Map<string, { trigger: { timestamp: number } }> };
        };
      }
    ).__kelvora.notifications;
    // A Map is turned into plain objects inside the page, and the clock fields are computed there
    // too, so hours are in the browser's own time zone and 12 means noon for the user of that
    // page.
    return [...hook.pending.entries()].map(([id, entry]) => {
      const date = new Date(entry.trigger.timestamp);
      return { id, hours: date.getHours(), minutes: date.getMinutes(), seconds: date.getSeconds() };
    });
  });
}

test('reminders: "with push" schedules 30 noon reminders about 2 s after the switch turns on; "control" none', async () => {
  const page = await newPhonePage(browser);
  // Permission is granted before the app opens, so it is already in place when the reminders are
  // scheduled.
  await grantNotifications(page);
  await openHome(page, { groups: { [PUSH]: 'with push' } });
  // Polls for the full number, as the reminders are scheduled only after a delay; 8 seconds leaves
  // room for the roughly 2 seconds named in the title.
  await page.waitForFunction(
    () =>
      (window as unknown as { __kelvora: { notifications: { pending: Map<string, unknown> } } }).__kelvora
        .notifications.pending.size === 30,
    undefined,
    { timeout: 8000 },
  );
  const pending = await pendingReminders(page);
  // The expected ids are the strings 100 to 129. Sorting as text is enough, because they all have
  // three digits and text order then equals numeric order.
  assert.deepEqual(
    pending.map((entry) => entry.id).sort(),
    Array.from({ length: 30 }, (_, i) => String(100 + i)),
  );
  assert.ok(pending.every((entry) => entry.hours === 12 && entry.minutes === 0 && entry.seconds === 0));
  await page.close();

  const control = await newPhonePage(browser);
  await allowNamedFunctions(control);
  // Every call the reminders service makes, in order: the port is wrapped as the app registers it.
  await control.addInitScript(() => {
    const seen: string[] = [];
    const hooks: Record<string, unknown> = { notificationCalls: seen };
    let port: { latency(call: string): Promise<void> } | undefined;
    // An accessor stands where the app will assign its notifications port. The setter runs at that
    // very assignment and wraps latency before the app can make a call through it, and the getter
    // hands back the same object, so the app keeps working with its own port.
    Object.defineProperty(hooks, 'notifications', {
      configurable: true,
      enumerable: true,
      get: () => port,
      set: (value: { latency(call: string): Promise<void> }) => {
        port = value;
        const inner = value.latency;
        value.latency = (call) => {
          // The name is recorded before the original latency runs, so the list shows the order in
          // which calls began, however long each one takes.
          seen.push(call);
          return inner(call);
        };
      },
    });
    // The hook object is put on the window before any app code runs; the app then adds its entries
    // to this object, which is how the accessor comes into play.
    (window as unknown as { __kelvora: unknown }).__kelvora = hooks;
  });
  await openHome(control, { groups: { [PUSH]: 'control' } });
  // After the permission request, the next rebuild of the schedule (its first step reads the badge) is the
  // home's hand-over of its reminders: none for this group.
  await control.waitForFunction(
    () => {
      // Only a badge read after the permission request counts. For getBadgeCount,
      // requestPermission, getBadgeCount the request is at index 1 and the slice from 2 holds the
      // second read, so the wait ends. Before any request indexOf gives -1, and without the check
      // for that the slice would start at 0 and accept an early read.
      const calls = (window as unknown as { __kelvora: { notificationCalls: string[] } }).__kelvora
        .notificationCalls;
      const asked = calls.indexOf('requestPermission');
      return asked >= 0 && calls.slice(asked + 1).includes('getBadgeCount');
    },
    undefined,
    { timeout: 8000 },
  );
  // An empty list right after start would prove nothing, since nothing has been scheduled by then
  // in either group. Only after the wait above does it show that the control group gets no
  // reminders.
  assert.deepEqual(await pendingReminders(control), []);
  await control.close();
});

test('the pencil on an expanded-expert card is part of the card, by mouse and by touch', async () => {
  for (const { expert, input } of [
    { expert: 'luna', input: 'mouse' },
    { expert: 'clara', input: 'touch' },
  ] as const) {
    // Touch support is fixed when a context is created, and touchscreen.tap throws without it, so
    // each input kind gets its own context here instead of a page from newPhonePage.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: input === 'touch',
    });
    const page = await context.newPage();
    await openHome(page);
    await page.evaluate(() =>
      (
        window as unknown as { __kelvora: { navigation: { navigate(name: string): void } } }
      ).__kelvora.navigation.navigate('expandedExpertsList'),
    );
    const pencil = page.getByTestId(`expanded-expert-card-${expert}-pencil`);
    await pencil.waitFor();
    // The press goes to raw coordinates at the pencil's centre. A locator click would first insist
    // that the pencil itself receives the pointer, whereas here whatever lies on top there may
    // take it, as with a real finger or mouse.
    const box = (await pencil.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    if (input === 'touch') await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
    await page.getByTestId('alert-host').waitFor();
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('chat-screen').waitFor();
    // The report names the card's expert, so a press on the pencil did what a press on the card
    // does, and did it once.
    assert.deepEqual(await featurePresses(page), [{ type: 'expert', id: expert }], `${input} on the pencil`);
    await context.close();
  }
});

test('a slider card is one control for assistive technology: its "Start chat" is no button of its own', async () => {
  const page = await newPhonePage(browser);
  await openHome(page, { groups: { [NEW_EXPERT]: 'start chat' } });
  await page.getByTestId('home-slider-expert-luna').scrollIntoViewIfNeeded();
  // Content inside an element with the button role is presentational to assistive technology, so a
  // nested control could take the focus without being announced as a button of its own.
  const start = page.getByTestId('home-slider-expert-luna-start');
  assert.equal(await start.locator('[role="button"], [tabindex="0"]').count(), 0);
  await expectNoSeriousViolations(page, 'home with the expanded-expert slider');
  await page.close();
});
