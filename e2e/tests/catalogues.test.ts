/*
 * Switches the app to one translation after another and checks that the strings on screen are the
 * ones in that translation's catalogue. Expected texts are read from the same locale modules the
 * app imports, so a reworded translation needs no change here. The tests share one browser, but
 * each opens and closes its own page. Within a test the order matters: the language is picked
 * first, home, chat and attach sheet are checked in the running app, and the reload then shows
 * whether the choice was kept.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { format } from 'date-fns/format';
import type { Browser, Page } from 'playwright-core';

import { dateLocaleFor } from '../../app/localization/dateLocales';
import { locales } from '../../app/translations/locales';
import { expectNoSeriousViolations } from '../axe';
import {
  allowNamedFunctions,
  launchBrowser,
  newPhonePage,
  openApp,
  screenshot,
  waitForStill,
} from '../harness';

/**
 * Inner nodes group keys and leaves are the translated strings, to any depth.
 */
type Tree = { [key: string]: string | Tree };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call covers a failed launch, after which `browser` is still undefined.
after(async () => {
  await browser?.close();
});

/**
 * Months count from zero, so 2 is March. The 5th lies days away from either end of the month, so a
 * browser in another time zone than Node still formats the same month.
 */
const MARCH_5_2023 = new Date(2023, 2, 5).getTime();
// "nb" only repeats "no"; English is where every switch starts.
const codes = Object.keys(locales).filter((code) => code !== 'en' && code !== 'nb');

/**
 * Walks one level per dot: 'main.explore' reads `catalogue.main`, then `.explore`. A missing group
 * throws, while a missing last key comes back as undefined in spite of the cast.
 */
const text = (catalogue: Tree, path: string) =>
  path.split('.').reduce<string | Tree>((node, key) => (node as Tree)[key], catalogue) as string;

/**
 * The wait for the translated label comes first because the placeholder is read once, without
 * retrying until it matches.
 */
async function homeShows(page: Page, catalogue: Tree) {
  const home = page.getByTestId('main-screen');
  await home.getByText(text(catalogue, 'main.explore'), { exact: true }).first().waitFor();
  assert.equal(
    await home.getByTestId('chat-input-text').getAttribute('placeholder'),
    text(catalogue, 'chat.input.placeholder'),
  );
}

for (const code of codes) {
  test(`${code}: picked in the settings, home, chat, attach sheet and dates follow at once; a reload opens in it, onboarding too`, async () => {
    const catalogue = locales[code as keyof typeof locales] as unknown as Tree;
    const page = await newPhonePage(browser);
    await allowNamedFunctions(page);
    await openApp(page, { seed: { root: 'app' } });
    await page.getByTestId('main-screen').waitFor();
    await page.getByTestId('main-settings').click();
    await page.getByTestId('settings-app-language').click();
    await page.getByTestId(`language-row-${code}`).click();
    // The callback runs in the browser and cannot see this module's constants, so the time is
    // passed as an argument. The formatter is loaded before it is used.
    const month = await page.evaluate(async (time) => {
      const hooks = (
        window as unknown as {
          __kelvora: {
            language: { loadFormatter(): Promise<void>; formatDate(t: number, p: string): string };
          };
        }
      ).__kelvora;
      await hooks.language.loadFormatter();
      return hooks.language.formatDate(time, 'MMMM');
    }, MARCH_5_2023);
    assert.equal(month, format(MARCH_5_2023, 'MMMM', { locale: dateLocaleFor(code) }));
    await page.getByTestId('language-select-back').click();
    await page.getByTestId('settings-close').click();
    await homeShows(page, catalogue);
    await screenshot(page, `catalogue-${code}-home`);

    // A chat with its composer and attach sheet.
    await page.evaluate(() => {
      const hook = (
        window as unknown as { __kelvora: { navigation: { navigate(n: string, p: unknown): void } } }
      ).__kelvora;
      hook.navigation.navigate('chat', { mode: 'new' });
    });
    const chat = page.getByTestId('chat-screen');
    await chat.waitFor();
    assert.equal(
      await chat.getByTestId('chat-input-text').getAttribute('placeholder'),
      text(catalogue, 'chat.input.placeholder'),
    );
    await chat.getByTestId('chat-input-plus').click();
    const sheet = page.getByTestId('attach-picker');
    await sheet.waitFor();
    for (const key of ['attachPicker.title', 'attachPicker.camera', 'attachPicker.photos']) {
      await sheet.getByText(text(catalogue, key), { exact: true }).first().waitFor();
    }
    await screenshot(page, `catalogue-${code}-attach-sheet`);
    await expectNoSeriousViolations(page, 'attach sheet, every language');

    // A reload opens in the language, and the onboarding's first page shows in it too.
    await page.reload();
    await page.getByTestId('main-screen').waitFor();
    await homeShows(page, catalogue);
    await page.getByTestId('main-settings').click();
    // This button is found by its Russian label in every run, whichever language was picked; the
    // text does not come from the catalogue.
    await page.getByText('Вернуться на онбординг', { exact: true }).click();
    await page.getByTestId('onboarding-welcome').waitFor();
    await page.getByText(text(catalogue, 'onboarding.welcome.getStarted'), { exact: true }).first().waitFor();
    // The page slides in; the picture is taken once it has arrived.
    await waitForStill(page);
    await screenshot(page, `catalogue-${code}-welcome`);
    await page.close();
  });
}
