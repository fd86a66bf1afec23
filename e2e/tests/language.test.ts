import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import en from '../../app/translations/en';
import { launchBrowser, newPhonePage, openApp } from '../harness';

type Tree = { [key: string]: string | Tree };

interface LanguageHooks {
  i18n: { addCatalogue(code: string, catalogue: Tree): void; t(key: string): string; language(): string };
  language: { changeLanguage(code: string): void; formatDate(time: number, pattern: string): string };
}

// A throw-away catalogue for the test only: every English text, marked so that a switch is unmistakable.
// Only English ships today, and no English copy may ship under another code.
function pseudoCatalogue(tree: Tree): Tree {
  return Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [
      key,
      typeof value === 'string' ? `⟦${value}⟧` : pseudoCatalogue(value),
    ]),
  );
}

const MARCH_5_2023 = new Date(2023, 2, 5).getTime();

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function openWithLanguageHooks(page: Page) {
  await openApp(page);
  // The hooks appear once the restore has applied the stored language.
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { __kelvora?: Partial<LanguageHooks> }).__kelvora;
    return Boolean(hooks?.i18n && hooks?.language);
  });
}

test('switching the language switches the texts and the date locale at once', async () => {
  const page = await newPhonePage(browser);
  await openWithLanguageHooks(page);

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
    ([catalogue, time]) => {
      const hooks = (window as unknown as { __kelvora: LanguageHooks }).__kelvora;
      hooks.i18n.addCatalogue('de', catalogue);
      hooks.language.changeLanguage('de');
      // Read in the same task as the switch: nothing may lag behind it.
      return {
        language: hooks.i18n.language(),
        title: hooks.i18n.t('settings.title'),
        reminder: hooks.i18n.t('notifications.daily30.title'),
        month: hooks.language.formatDate(time, 'MMMM'),
      };
    },
    [pseudoCatalogue(en as Tree), MARCH_5_2023] as const,
  );
  assert.deepEqual(after, {
    language: 'de',
    title: '⟦Settings⟧',
    reminder: `⟦${en.notifications.daily30.title}⟧`,
    month: 'März',
  });

  const back = await page.evaluate((time) => {
    const hooks = (window as unknown as { __kelvora: LanguageHooks }).__kelvora;
    hooks.language.changeLanguage('en');
    return { title: hooks.i18n.t('settings.title'), month: hooks.language.formatDate(time, 'MMMM') };
  }, MARCH_5_2023);
  assert.deepEqual(back, { title: 'Settings', month: 'March' });
  await page.close();
});

test(
  'picking a language in the settings changes every visible text',
  {
    skip: 'no screen shows catalogue texts or the language picker yet; the check above drives the switch directly',
  },
  () => undefined,
);
