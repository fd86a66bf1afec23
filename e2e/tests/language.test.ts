/*
 * Checks that changing the interface language reaches the texts, month names, the document's lang
 * attribute and a later reload. One target language is chosen when the module loads and used in
 * all but the lang test: a registered catalogue if one qualifies, otherwise a marked copy of
 * English under 'de'. The first three tests switch through the hooks on window.__kelvora, while
 * the last two need a registered catalogue and are skipped without one. The tests share one
 * browser, but each opens and closes its own page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { format } from 'date-fns/format';
import type { Browser, Page } from 'playwright-core';

import { dateLocaleFor } from '../../app/localization/dateLocales';
import en from '../../app/translations/en';
import { locales } from '../../app/translations/locales';
import {
  allowNamedFunctions,
  launchBrowser,
  newPhonePage,
  openApp,
  screenshot,
  waitForPersisted,
} from '../harness';

/**
 * Leaves are texts and inner nodes are groups, so the key 'settings.title' stands for
 * tree.settings.title.
 */
type Tree = { [key: string]: string | Tree };

/**
 * Types only the part of window.__kelvora that these tests call. The casts to it are not checked
 * at run time, so a renamed hook shows up as a failing wait or call, not as a type error.
 */
interface LanguageHooks {
  i18n: { addCatalogue(code: string, catalogue: Tree): void; t(key: string): string; language(): string };
  language: {
    changeLanguage(code: string): void;
    loadFormatter(): Promise<void>;
    formatDate(time: number, pattern: string): string;
  };
}

const APP_SEED = { root: 'app' };
/**
 * Months count from zero, so 2 is March. The 5th leaves room for time zones: Node's local midnight
 * may fall on the 4th in the browser, but the month name stays the same.
 */
const MARCH_5_2023 = new Date(2023, 2, 5).getTime();

/**
 * Walks depth first in key order and keeps duplicates: { a: 'x', b: { c: 'y' } } gives ['x', 'y'].
 */
function leafTexts(tree: Tree): string[] {
  return Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : leafTexts(value)));
}

// A throw-away catalogue for the test only: every English text, marked so that a switch is unmistakable.
function markedCatalogue(tree: Tree): Tree {
  // Builds a new tree with the same keys, so every key path still resolves and the English source
  // stays unchanged: 'Settings' becomes '⟦Settings⟧'.
  return Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [
      key,
      typeof value === 'string' ? `⟦${value}⟧` : markedCatalogue(value),
    ]),
  );
}

/** The first catalogue besides English, once one has landed; "nb" only repeats "no". */
const landed = Object.keys(locales).find((code) => code !== 'en' && code !== 'nb');
/**
 * The registered flag steers the tests: when it is false, they must pass the catalogue into the
 * page and add it before switching, and the tests that depend on a shipped catalogue are skipped.
 */
const target: { code: string; catalogue: Tree; registered: boolean } = landed
  ? { code: landed, catalogue: locales[landed as keyof typeof locales] as Tree, registered: true }
  : { code: 'de', catalogue: markedCatalogue(en as Tree), registered: false };
/**
 * The expected title and month are worked out in Node from the chosen target, so the assertions
 * need no edit when another language becomes the target. With the marked copy the title is
 * '⟦Settings⟧'.
 */
const targetTitle = ((target.catalogue.settings as Tree).title as string) ?? '';
const targetMonth = format(MARCH_5_2023, 'MMMM', { locale: dateLocaleFor(target.code) });

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, browser is still unset, and the optional call keeps a second error from
  // covering the first.
  await browser?.close();
});

async function waitForLanguageHooks(page: Page) {
  // The hooks appear once the restore has applied the stored language.
  await page.waitForFunction(() => {
    // Partial, because the object may exist before both members do; callers use i18n and language
    // together, so both are awaited.
    const hooks = (window as unknown as { __kelvora?: Partial<LanguageHooks> }).__kelvora;
    return Boolean(hooks?.i18n && hooks?.language);
  });
}

/** Opens an empty chat, a screen full of catalogue texts, through the navigator hook. */
async function openEmptyChat(page: Page) {
  await page.waitForFunction(() => {
    const hook = (window as unknown as { __kelvora?: { navigation?: { isReady(): boolean } } }).__kelvora;
    return hook?.navigation?.isReady() === true;
  });
  // Navigating only after isReady, and then waiting for the list, means callers can read the
  // chat's texts straight away.
  await page.evaluate(() => {
    const hook = (
      window as unknown as { __kelvora: { navigation: { navigate(n: string, p: unknown): void } } }
    ).__kelvora;
    hook.navigation.navigate('chat', { mode: 'new' });
  });
  await page.getByTestId('chat-list').waitFor();
}

test('switching the language switches the texts and the date locale at once', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await waitForLanguageHooks(page);
  // Fetched ahead, so the formatting below runs in the same task as the switch.
  await page.evaluate(() =>
    (window as unknown as { __kelvora: LanguageHooks }).__kelvora.language.loadFormatter(),
  );

  // The callback runs in the browser and cannot see this module's constants, so the time goes in
  // as an argument.
  const before = await page.evaluate((time) => {
    const hooks = (window as unknown as { __kelvora: LanguageHooks }).__kelvora;
    return {
      language: hooks.i18n.language(),
      title: hooks.i18n.t('settings.title'),
      month: hooks.language.formatDate(time, 'MMMM'),
    };
  }, MARCH_5_2023);
  assert.deepEqual(before, { language: 'en', title: 'Settings', month: 'March' });

  const after = await page.evaluate(
    ([code, catalogue, time]) => {
      const hooks = (window as unknown as { __kelvora: LanguageHooks }).__kelvora;
      // The catalogue has to be added before the switch, or the new code would have no texts to
      // resolve to.
      if (catalogue) hooks.i18n.addCatalogue(code, catalogue);
      hooks.language.changeLanguage(code);
      // Read in the same task as the switch: nothing may lag behind it.
      return {
        language: hooks.i18n.language(),
        title: hooks.i18n.t('settings.title'),
        month: hooks.language.formatDate(time, 'MMMM'),
      };
    },
    [target.code, target.registered ? null : target.catalogue, MARCH_5_2023] as const,
  );
  assert.deepEqual(after, { language: target.code, title: targetTitle, month: targetMonth });

  // Going back shows that neither the texts nor the date locale stay stuck on the target.
  const back = await page.evaluate((time) => {
    const hooks = (window as unknown as { __kelvora: LanguageHooks }).__kelvora;
    hooks.language.changeLanguage('en');
    return { title: hooks.i18n.t('settings.title'), month: hooks.language.formatDate(time, 'MMMM') };
  }, MARCH_5_2023);
  assert.deepEqual(back, { title: 'Settings', month: 'March' });
  await page.close();
});

test('the page names the interface language in BCP 47 form, at start and on every switch', async () => {
  const page = await newPhonePage(browser);
  await openApp(page, { seed: APP_SEED });
  await waitForLanguageHooks(page);
  const pageLanguage = () => page.evaluate(() => document.documentElement.lang);
  assert.equal(await pageLanguage(), 'en');
  // The pairs cover a code with a region, whose separator and case change, a code whose tag
  // differs altogether ('no' to 'nb') and one that stays as it is. All run in one page, so an
  // attribute that was not updated would still carry the previous tag.
  for (const [code, tag] of [
    ['pt_br', 'pt-BR'],
    ['es_mx', 'es-MX'],
    ['no', 'nb'],
    ['sr', 'sr'],
  ]) {
    await page.evaluate(
      (next) => (window as unknown as { __kelvora: LanguageHooks }).__kelvora.language.changeLanguage(next),
      code,
    );
    assert.equal(await pageLanguage(), tag, `${code} is marked ${tag}`);
  }
  await page.close();
});

test('on the chat screen every visible catalogue text changes in the same frame', async () => {
  const page = await newPhonePage(browser);
  await allowNamedFunctions(page);
  await openApp(page, { seed: APP_SEED });
  await waitForLanguageHooks(page);
  await openEmptyChat(page);

  const frames = await page.evaluate(
    ([code, catalogue, englishTexts]) => {
      const hooks = (window as unknown as { __kelvora: LanguageHooks }).__kelvora;
      const english = new Set(englishTexts);
      // Visible texts and input placeholders that are English catalogue texts, and which of them show.
      const shown = () => {
        const texts: string[] = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const element = node.parentElement;
          // offsetParent is null inside a display: none subtree, so texts of hidden screens are
          // left out.
          if (element && element.offsetParent !== null) texts.push((node.textContent ?? '').trim());
        }
        // Placeholders are attributes, not text nodes, so the walker above cannot find them.
        for (const input of Array.from(document.querySelectorAll<HTMLElement>('[placeholder]'))) {
          if (input.offsetParent !== null) texts.push(input.getAttribute('placeholder') ?? '');
        }
        return texts.filter((text) => text !== '');
      };
      return new Promise<{ english: string[]; other: string[] }[]>((resolve) => {
        const seen: { english: string[]; other: string[] }[] = [];
        const sample = () => {
          const texts = shown();
          seen.push({
            english: texts.filter((t) => english.has(t)),
            other: texts.filter((t) => !english.has(t)),
          });
        };
        // The first sample is taken before the switch in the same callback, which makes it the
        // English baseline.
        requestAnimationFrame(() => {
          sample();
          if (catalogue) hooks.i18n.addCatalogue(code, catalogue);
          hooks.language.changeLanguage(code);
          // The countdown gives 20 samples after the switch, one per frame; with the baseline, the
          // promise resolves with 21 entries.
          let left = 20;
          const next = () => {
            sample();
            if ((left -= 1) > 0) requestAnimationFrame(next);
            else resolve(seen);
          };
          requestAnimationFrame(next);
        });
      });
    },
    [target.code, target.registered ? null : target.catalogue, leafTexts(en as Tree)] as const,
  );
  await screenshot(page, 'language-switched-chat');

  const [first, ...later] = frames;
  assert.ok(first.english.length >= 2, `the chat shows catalogue texts: ${JSON.stringify(first)}`);
  // Texts the screen reads once when it opens (the chat's title) keep their language by design.
  const last = later[later.length - 1];
  // Only texts that were English at first and are gone in the last frame count as followed, which
  // leaves out those that never change.
  const followed = first.english.filter((text) => !last.english.includes(text));
  assert.ok(followed.length >= 2, `texts that follow the switch: ${JSON.stringify(last)}`);
  for (const [index, frame] of later.entries()) {
    // With three followed texts, a frame showing 0 or 3 of them in English passes, and one showing
    // 1 or 2 is a mix. The baseline was split off, hence index + 1 in the message.
    const stillEnglish = followed.filter((text) => frame.english.includes(text));
    assert.ok(
      stillEnglish.length === 0 || stillEnglish.length === followed.length,
      `frame ${index + 1} mixes languages: ${JSON.stringify(stillEnglish)} of ${JSON.stringify(followed)}`,
    );
  }
  // Only the marked copy lets the new text be derived from the English one; a real translation
  // cannot be predicted this way.
  if (!target.registered) {
    for (const text of followed) assert.ok(last.other.includes(`⟦${text}⟧`), `"${text}" shows marked`);
  }
  await page.close();
});

test(
  'a reload with a registered language stored opens in it, with no English first',
  { skip: target.registered ? false : 'no catalogue besides English has landed yet' },
  async () => {
    const page = await newPhonePage(browser);
    await allowNamedFunctions(page);
    // A user who chose the language before.
    const user = {
      uuid: 'stored-language-user',
      theme: 'light',
      languageCode: target.code,
      speechLanguageCode: target.code,
      defaultModelId: 'gpt-4o-mini',
      hapticFeedbackEnabled: true,
    };
    await openApp(page, { seed: { ...APP_SEED, userProperties: user } });
    await page.getByTestId('main-screen').waitFor();
    // The reload reads the language from storage, so the seeded code must have been written there
    // first.
    await waitForPersisted(
      page,
      (entry) => (entry.userProperties as { languageCode?: string }).languageCode === target.code,
    );
    // From the first script on, every text the page renders is kept.
    await page.addInitScript(() => {
      // An init script runs in documents loaded after it is added, before their own scripts.
      // Adding it just ahead of the reload therefore records the new start and nothing of the
      // first one.
      const rendered: string[] = [];
      (window as unknown as { __rendered: string[] }).__rendered = rendered;
      // Records are delivered before the browser paints, so even a text shown for a single frame
      // is kept.
      new MutationObserver((records) => {
        for (const record of records) {
          // An attribute record has no added nodes, so this loop passes over it and the branch
          // below reads the placeholder.
          const nodes = record.type === 'characterData' ? [record.target] : Array.from(record.addedNodes);
          for (const node of nodes) {
            // Text node by text node: a container's text would run several texts together.
            const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
            // A text node is its own starting point, and the walker rooted at it then returns
            // null, so it is recorded once.
            for (
              let text: Node | null = node.nodeType === Node.TEXT_NODE ? node : walker.nextNode();
              text;
              text = walker.nextNode()
            ) {
              const value = (text.textContent ?? '').trim();
              if (value) rendered.push(value);
            }
          }
          if (record.type === 'attributes') {
            rendered.push((record.target as Element).getAttribute('placeholder') ?? '');
          }
        }
      }).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['placeholder'],
      });
    });
    await page.reload();
    await waitForLanguageHooks(page);
    await openEmptyChat(page);
    await screenshot(page, `language-reload-${target.code}`);

    const own = new Set(leafTexts(target.catalogue));
    // English texts that this language writes otherwise; short ones could be names or numbers.
    const englishOnly = leafTexts(en as Tree).filter((text) => !own.has(text) && text.length > 3);
    const rendered = await page.evaluate(() => (window as unknown as { __rendered: string[] }).__rendered);
    const englishSeen = rendered.filter((text) => englishOnly.includes(text));
    assert.deepEqual(englishSeen, []);
    // Without this, the empty list above could simply mean that nothing was recorded.
    const firstOwn = rendered.find((text) => own.has(text));
    assert.ok(firstOwn, `a text of "${target.code}" is rendered`);
    assert.equal(
      await page.evaluate(() => {
        const hooks = (window as unknown as { __kelvora: LanguageHooks }).__kelvora;
        return hooks.i18n.language();
      }),
      target.code,
    );
    await page.close();
  },
);

test(
  'picking a language in the settings changes every visible text',
  { skip: target.registered ? false : 'no catalogue besides English has landed yet' },
  async () => {
    const page = await newPhonePage(browser);
    await allowNamedFunctions(page);
    await openApp(page, { seed: APP_SEED });
    await page.getByTestId('main-screen').waitFor();
    await page.getByTestId('main-settings').click();
    await page.getByTestId('settings-screen').waitFor();
    await page.getByTestId('settings-app-language').click();
    await page.getByTestId(`language-row-${target.code}`).click();
    // The check reads the settings screen that was already open before the choice, so it has to
    // follow the switch after being mounted.
    await page.getByTestId('language-select-back').click();
    await page.getByTestId('settings-screen').waitFor();
    await screenshot(page, `language-settings-${target.code}`);

    const own = new Set(leafTexts(target.catalogue));
    const englishOnly = new Set(leafTexts(en as Tree).filter((text) => !own.has(text) && text.length > 3));
    // The testing build's developer group, whose caption comes before its first row, is fixed English.
    const developerRows = new Set(['Developer']);
    const visible = (await page.getByTestId('settings-screen').innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    // Drops everything from the last line with this label onward. The group's caption stands
    // before it and stays in the slice, which is why developerRows exempts it.
    const settingsTexts = visible.slice(0, visible.lastIndexOf('Вернуться на онбординг'));
    // An almost empty slice would pass the next assertion without proving anything.
    assert.ok(settingsTexts.length > 10, 'the settings rows are read');
    assert.deepEqual(
      settingsTexts.filter((text) => englishOnly.has(text) && !developerRows.has(text)),
      [],
      'no English text is left on the settings screen',
    );
    assert.ok(visible.includes(targetTitle), `the title reads "${targetTitle}"`);
    await page.close();
  },
);
