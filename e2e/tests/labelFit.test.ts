/*
 * Opens the app once per catalogue language, with a seeded state in localStorage, and measures in
 * the browser whether the texts on its main screens fit their boxes and break at hyphens. For each
 * language the test loads every home layout, then moves through the other screens with the
 * navigator exposed on window, and finally reloads into the onboarding. Every stop waits for a
 * still layout, collects problems into one array and takes a screenshot, and the array is asserted
 * only at the end. A separate test copies a German label and compares the clipboard text.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { locales } from '../../app/translations/locales';
import { bcp47TagOf } from '../../foundation/services/i18n/languageTag';
import {
  allowNamedFunctions,
  baseUrl,
  clearDocuments,
  launchBrowser,
  newPhonePage,
  PERSIST_KEY,
  screenshot,
} from '../harness';

/**
 * Shared by all tests here, each of which takes its own page from it. It is unset if the launch
 * fails, hence the optional call when closing.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// "nb" is the Norwegian catalogue under a second code.
const codes = Object.keys(locales).filter((code) => code !== 'nb');

/**
 * Serves as the key in a layout's groups, from which stateFor takes both the id list and the
 * entity key, so the two cannot differ.
 */
const NEW_EXPERT = '[66] New Expert v1';
// The default groups show every section; the other two change only the expert section, which is all
// they need to show.
const HOME_LAYOUTS: { name: string; groups: Record<string, string>; sections: string }[] = [
  { name: 'default', groups: {}, sections: '[data-testid^="home-section-"]' },
  {
    name: 'see-all-experts',
    groups: { [NEW_EXPERT]: 'see all experts' },
    sections: '[data-testid="home-section-expandedExpertsCroppedList"]',
  },
  {
    name: 'start-chat',
    groups: { [NEW_EXPERT]: 'start chat' },
    sections: '[data-testid="home-section-expandedExpertsSlider"]',
  },
];

/**
 * The cuts the screens' own line limits allow: a text inside an element matching `within` that is held to
 * `lines` lines may end in an ellipsis. Everything else must fit whole.
 */
const LINE_LIMITS: { label: string; within: string; lines: number }[] = [
  { label: 'model tile title', within: '[data-testid^="home-model-"]', lines: 1 },
  { label: 'section title row', within: '[data-testid^="home-title-"]', lines: 1 },
  { label: 'image-maker title and subtitle', within: '[data-testid^="home-image-maker-"]', lines: 1 },
  { label: 'wide power-up title and subtitle', within: '[data-testid^="home-power-up-"]', lines: 1 },
  { label: 'home expert row texts', within: '[data-testid^="home-expert-"]', lines: 1 },
  { label: 'grid profession', within: '[data-testid^="home-grid-expert-"]', lines: 1 },
  { label: 'chat title', within: '[data-testid="chat-header"]', lines: 1 },
  { label: 'history row title', within: '[data-testid^="thread-row-"]', lines: 1 },
  { label: 'Work & Study caption', within: '[data-testid^="home-tool-"]', lines: 2 },
  { label: 'power-up tile title and subtitle', within: '[data-testid^="home-power-up-"]', lines: 2 },
  { label: 'grid name', within: '[data-testid^="home-grid-expert-"]', lines: 2 },
  { label: 'cropped-list description', within: '[data-testid^="home-cropped-expert-"]', lines: 2 },
  { label: 'model-picker description', within: '[data-testid^="model-row-"]', lines: 2 },
  { label: 'history preview', within: '[data-testid^="thread-row-"]', lines: 2 },
  { label: 'expanded-expert card description', within: '[data-testid^="expanded-expert-card-"]', lines: 3 },
];

/**
 * Describes only the parts of the window global used below. The casts to it check nothing at run
 * time, so a renamed hook shows up as an error inside the page.
 */
interface Hooks {
  __kelvora: {
    navigation: { navigate(name: string, params?: unknown): void };
    i18n: { missedLookups(): string[] };
    hyphenation: { ready(): Promise<void> };
  };
}

/** Stores `seed` as the app's state and opens it, from a page of the same origin that runs no app. */
async function openWith(page: Page, seed: Record<string, unknown>) {
  // localStorage belongs to an origin, so a document from that origin has to be loaded before the
  // seed can be written.
  await page.goto(`${baseUrl()}/metadata.json`);
  await clearDocuments(page);
  // The callback runs in the browser and cannot see this module's variables, so key and value
  // travel as arguments.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    PERSIST_KEY,
    JSON.stringify(seed),
  ] as const);
  // This full load starts the app on the stored seed and drops whatever the previous document held
  // in memory.
  await page.goto(baseUrl());
}

/**
 * Turns a group map into the stored A/B state: each key becomes an entry in ids and an entity
 * under the same id. An empty map gives an empty list and no entities.
 */
function stateFor(code: string, groups: Record<string, string>, root = 'app') {
  const ids = Object.keys(groups);
  return {
    root,
    userProperties: {
      uuid: 'label-fit',
      theme: 'light',
      languageCode: code,
      speechLanguageCode: 'en',
      defaultModelId: 'gpt-4o-mini',
      hapticFeedbackEnabled: true,
    },
    abTesting: {
      ids,
      entities: Object.fromEntries(
        ids.map((id) => [id, { id, group: groups[id], lastRemoteConfigValue: '' }]),
      ),
    },
  };
}

/** Waits for the interface language's hyphenation, the fonts, and a layout that holds still. */
async function settled(page: Page, root: string) {
  await page.getByTestId(root).waitFor();
  // Hyphenation and fonts both change where lines break, so they have to be ready before stillness
  // is measured.
  await page.evaluate(async () => {
    await (window as unknown as Hooks).__kelvora.hyphenation.ready();
    await document.fonts.ready;
  });
  await page.waitForFunction(
    (selector) => {
      // The predicate is called afresh on every animation frame, so the last layout and its count
      // are kept on window between calls.
      const state = window as unknown as { __still?: { rects: string; frames: number } };
      const rects = Array.from(document.querySelectorAll(`${selector} *`))
        .slice(0, 400)
        .map((node) => {
          const box = node.getBoundingClientRect();
          return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)}`;
        })
        .join(';');
      const previous = state.__still;
      // The first sample counts 0 and any change goes back to 0, so the wait ends at the sixth
      // identical sample in a row. Going from one root to another restarts the count as soon as
      // the positions differ.
      state.__still = { rects, frames: previous?.rects === rects ? previous.frames + 1 : 0 };
      return state.__still.frames >= 5;
    },
    `[data-testid="${root}"]`,
    { polling: 'raf' },
  );
}

/**
 * Every text element under `root`: one that overflows its box, one cut where no line limit allows it,
 * and a word (by the language's word segments) laid on two lines without a hyphen at the break.
 */
async function labelProblems(page: Page, code: string, root: string): Promise<string[]> {
  return page.evaluate(
    ({ root, limits, lang, segmentWords }) => {
      const problems: string[] = [];
      // Names the nearest element with a test id, the element itself included, and at most 40
      // characters of text, so a problem can be traced to its place on the screen.
      const where = (element: Element) => {
        const owner = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
        return `${owner} "${(element.textContent ?? '').slice(0, 40)}"`;
      };
      // Intl accepts only hyphenated tags and throws on an underscore, which is why the caller
      // replaces it in the code first.
      const segmenter = new Intl.Segmenter(lang, { granularity: 'word' });
      // Only direct text nodes count, so a wrapper is not reported for text that belongs to its
      // children.
      const ownTexts = (element: Element) =>
        Array.from(element.childNodes).filter(
          (node): node is Text => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
      // An element without client rects is not rendered, for example under display none, and has
      // nothing to measure.
      const elements = Array.from(document.querySelectorAll(`[data-testid="${root}"] *`)).filter(
        (element) => ownTexts(element).length > 0 && element.getClientRects().length > 0,
      );
      for (const element of elements) {
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden') continue;
        // Stays undefined when the style sets no limit. No entry in the limits matches undefined,
        // so such a text may not be cut anywhere.
        const lines =
          style.whiteSpace === 'nowrap'
            ? 1
            : style.webkitLineClamp && style.webkitLineClamp !== 'none'
              ? Number(style.webkitLineClamp)
              : undefined;
        // Inline elements report a client width and height of 0, so the comparison below would
        // flag every one of them.
        if (style.display !== 'inline') {
          // The extra pixel absorbs rounding: content of 101 in a box of 100 passes, 102 does not.
          const over =
            element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
          // Visible overflow spills over its surroundings and is never allowed. Clipped overflow
          // passes only if one entry matches both the line count and the container, so a text cut
          // at two lines inside a model tile is still reported, as that entry allows one.
          if (over && style.overflow === 'visible') problems.push(`${where(element)} overflows its box`);
          else if (over && !limits.some((limit) => limit.lines === lines && element.closest(limit.within)))
            problems.push(`${where(element)} is cut (${lines ?? 'no'} line limit)`);
        }
        if (!segmentWords) continue;
        // Lines beyond a clamp can still have boxes below the element's edge. Scanning a word
        // stops there, since those lines are not shown.
        const visibleBottom = element.getBoundingClientRect().bottom + 1;
        for (const node of ownTexts(element)) {
          const text = node.textContent ?? '';
          for (const word of segmenter.segment(text)) {
            // Skips spaces and punctuation, and words of one character, which cannot break.
            if (!word.isWordLike || word.segment.length < 2) continue;
            const range = document.createRange();
            // The box the character is drawn in: the first after a break also reports the end of the line
            // before, as an empty box.
            const lineOf = (at: number) => {
              range.setStart(node, at);
              range.setEnd(node, at + 1);
              return Array.from(range.getClientRects())
                .filter((box) => box.width > 0 && box.height > 0)
                .pop();
            };
            let previous: DOMRect | undefined;
            for (let at = word.index; at < word.index + word.segment.length; at += 1) {
              // The second half of a surrogate pair has no box of its own.
              const code = text.charCodeAt(at);
              if (code >= 0xdc00 && code <= 0xdfff) continue;
              const box = lineOf(at);
              if (!box) continue;
              if (box.top > visibleBottom) break;
              // Half a line height separates a new line from a small vertical shift. With the
              // previous box at top 100 and 20 high, a box at 120 is a break and one at 104 is
              // not.
              if (previous && box.top > previous.top + previous.height / 2) {
                // A soft hyphen (drawn as a hyphen at the line's end) or a hyphen stands at the break.
                const hyphenated = [text[at - 1], text[at]].some((char) => char === '\u00AD' || char === '-');
                if (!hyphenated)
                  problems.push(`${where(element)}: "${word.segment.replace(/\u00AD/g, '')}" breaks inside`);
                // The first line change settles the word, so it yields at most one problem.
                break;
              }
              previous = box;
            }
          }
        }
      }
      return problems;
    },
    // Japanese lines may break between any two characters; its words are not checked.
    { root, limits: LINE_LIMITS, lang: code.replace('_', '-'), segmentWords: code !== 'ja' },
  );
}

/**
 * Adds to the caller's array instead of asserting, so one run lists the problems of every screen
 * and still takes the remaining screenshots.
 */
async function checkScreen(page: Page, code: string, root: string, shot: string, problems: string[]) {
  await settled(page, root);
  problems.push(...(await labelProblems(page, code, root)).map((problem) => `${shot}: ${problem}`));
  await screenshot(page, `label-fit-${code}-${shot}`);
}

for (const code of codes) {
  test(`${code}: home, an expert chat, settings, the expert cards and the welcome page fit their texts`, async () => {
    const page = await newPhonePage(browser);
    await allowNamedFunctions(page);
    const problems: string[] = [];

    for (const layout of HOME_LAYOUTS) {
      await openWith(page, stateFor(code, layout.groups));
      await page.getByTestId('home-section-tasks').waitFor({ state: 'attached' });
      // Confirms that the seeded language took effect before anything is measured in it.
      assert.equal(await page.evaluate(() => document.documentElement.lang), bcp47TagOf(code));
      const sections = await page
        .locator(layout.sections)
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') as string));
      for (const section of sections) {
        // Into the middle of the screen, clear of the header and the composer that float over the list.
        await page.getByTestId(section).evaluate((node) => node.scrollIntoView({ block: 'center' }));
        // The section is the root for both waiting and measuring. In the default layout,
        // home-section-tasks becomes the shot home-default-tasks.
        await checkScreen(
          page,
          code,
          section,
          `home-${layout.name}-${section.replace('home-section-', '')}`,
          problems,
        );
      }
    }

    // Continues in the app loaded for the last home layout, moving by navigator without a reload.
    await page.evaluate(() =>
      (window as unknown as Hooks).__kelvora.navigation.navigate('chat', {
        mode: 'expert',
        expertId: 'emma',
      }),
    );
    await checkScreen(page, code, 'chat-screen', 'expert-chat', problems);
    await page.evaluate(() => (window as unknown as Hooks).__kelvora.navigation.navigate('settings'));
    await checkScreen(page, code, 'settings-screen', 'settings', problems);
    // The list behind "see all experts": its cards' professions stand large, in capitals.
    await page.evaluate(() =>
      (window as unknown as Hooks).__kelvora.navigation.navigate('expandedExpertsList'),
    );
    await checkScreen(page, code, 'expanded-experts-list-screen', 'expanded-experts', problems);
    // Has to be read before the next openWith, whose page load discards the app's memory.
    const missedInApp = await page.evaluate(() =>
      (window as unknown as Hooks).__kelvora.i18n.missedLookups(),
    );

    await openWith(page, stateFor(code, {}, 'onboarding'));
    await checkScreen(page, code, 'onboarding-pager', 'welcome', problems);
    const missed = [
      ...missedInApp,
      ...(await page.evaluate(() => (window as unknown as Hooks).__kelvora.i18n.missedLookups())),
    ];

    assert.deepEqual(missed, [], 'every text looked up is in the catalogue');
    assert.deepEqual(problems, []);
    await page.context().close();
  });
}

test('a label copied from the page carries no soft hyphen', async () => {
  const page = await newPhonePage(browser);
  await allowNamedFunctions(page);
  await openWith(page, stateFor('de', {}));
  const caption = page.getByTestId('home-tool-videoSummary');
  await caption.waitFor();
  await settled(page, 'home-tool-videoSummary');
  // The fixed text returned when no label holds a soft hyphen fails the assertion, so the test
  // cannot pass on a caption that was never hyphenated.
  const copied = await caption.evaluate((tile) => {
    const label = Array.from(tile.querySelectorAll('*')).find((node) => node.textContent?.includes('\u00AD'));
    if (!label) return 'no hyphenated label';
    const range = document.createRange();
    range.selectNodeContents(label);
    getSelection()?.removeAllRanges();
    getSelection()?.addRange(range);
    let text = '';
    // On window the listener runs after copy handlers deeper in the document, so it reads the text
    // they have put on the event. With no such text it reads an empty string.
    const read = (event: ClipboardEvent) => (text = event.clipboardData?.getData('text/plain') ?? '');
    window.addEventListener('copy', read);
    // Dispatches the copy event synchronously, so the text is already filled in when the listener
    // is removed.
    document.execCommand('copy');
    window.removeEventListener('copy', read);
    return text;
  });
  assert.equal(copied, 'Videozusammenfassung');
  await page.context().close();
});
