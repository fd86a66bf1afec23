/*
 * Covers the path of a country code from the native answer to the value that analytics reads:
 * alpha-3 conversion, the two platform readers with their caches, the start-up lookup that stores
 * the code and tells listeners, and the device's region taken from its locale tags. Caches and
 * codes live at class or module level, so each test depends on the resets in beforeEach. Crash
 * reports go to an in-memory reporter, which shows which failures are reported.
 */
import { createMemoryCrashReporter, crashReporterPort } from '@/foundation/platform/ports/crashReporterPort';
import { createMemoryLocale, localePort } from '@/foundation/platform/ports/localePort';
import { createMemoryStoreCountry, storeCountryPort } from '@/foundation/platform/ports/storeCountryPort';
import { resetAllPorts } from '@/foundation/platform/registry';
import { Bugsnag } from '../../crashReporter/Bugsnag';
import { CountryCodeUtils } from '../CountryCodeUtils';
import {
  getDeviceCountryCode,
  getStoreCountryCode,
  onStoreCountryCodeChange,
  resetCountryCodes,
} from '../CountryCodes';
import { initializeCountryCode } from '../initializeCountryCode';
import { type StoreInfoNativeModule, StoreInfoAndroid, StoreInfoIOS, resetStoreInfo } from '../StoreInfo';

/**
 * setImmediate fires after the queued promise callbacks have run, so the lookup's whole then-chain
 * has settled when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Answers are handed out in order and the last one repeats: ('usa', 'GBR') gives 'usa' once and
 * then 'GBR' for good. An Error becomes a rejection.
 */
function nativeModule(...answers: (string | Error)[]): StoreInfoNativeModule & { getCountryCode: jest.Mock } {
  return {
    getCountryCode: jest.fn(() => {
      const answer = answers.length > 1 ? answers.shift()! : answers[0];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    }),
  };
}

let reporter: ReturnType<typeof createMemoryCrashReporter>;

beforeEach(() => {
  resetAllPorts();
  // The device country is cached after its first read; without this reset, the locale cases at the
  // end would all see the first case's result.
  resetCountryCodes();
  resetStoreInfo();
  Bugsnag.resetForTests();
  reporter = createMemoryCrashReporter();
  crashReporterPort.set(reporter);
  // Started only after the in-memory reporter is in place; before the start, reports would wait in
  // the queue instead of reaching it.
  Bugsnag.start();
});

describe('CountryCodeUtils', () => {
  test('holds every ISO 3166-1 code plus the withdrawn ANT and Kosovo', () => {
    expect(Object.keys(CountryCodeUtils.ISO3_TO_ISO2)).toHaveLength(251);
  });

  // The match is exact, so lower case finds nothing. '__proto__' and 'toString' are names that
  // plain objects inherit, and they must not pass as codes.
  test.each([
    ['USA', 'US'],
    ['GBR', 'GB'],
    ['DEU', 'DE'],
    ['CHE', 'CH'],
    ['SRB', 'RS'],
    ['MYT', 'YT'],
    ['ALA', 'AX'],
    ['ANT', 'AN'],
    ['XKX', 'XK'],
    ['usa', undefined],
    ['ZZZ', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
  ])('ISO3toISO2(%p) is %p', (code, expected) => {
    expect(CountryCodeUtils.ISO3toISO2(code)).toBe(expected);
  });
});

describe('StoreInfoIOS', () => {
  test('converts the answer to alpha-2 and caches it', async () => {
    const module = nativeModule('USA');
    await expect(new StoreInfoIOS(module).getCountryCode()).resolves.toBe('US');
    // A second reader with a different module still answers US, because the cache belongs to the
    // class and not to the instance; 'DEU' is never requested.
    await expect(new StoreInfoIOS(nativeModule('DEU')).getCountryCode()).resolves.toBe('US');
    expect(module.getCountryCode).toHaveBeenCalledTimes(1);
  });

  test('an unknown or lower-case code gives no value and is asked again next time', async () => {
    const module = nativeModule('usa', 'GBR');
    const reader = new StoreInfoIOS(module);
    // 'usa' converts to nothing, so the cache stays empty and the next call reaches the module
    // again.
    await expect(reader.getCountryCode()).resolves.toBeUndefined();
    await expect(reader.getCountryCode()).resolves.toBe('GB');
    expect(module.getCountryCode).toHaveBeenCalledTimes(2);
  });

  test('a failure is remembered, reported once and never retried', async () => {
    const module = nativeModule(new Error('no storefront'));
    const reader = new StoreInfoIOS(module);
    // The first rejection carries no reason, since the error went to the crash reporter; later
    // calls reject from the cache with a new Error and report nothing further.
    await expect(reader.getCountryCode()).rejects.toBeUndefined();
    await expect(reader.getCountryCode()).rejects.toThrow('Cant get AppStore country code');
    expect(module.getCountryCode).toHaveBeenCalledTimes(1);
    expect(reporter.reports.map((report) => report.error.message)).toEqual([
      'Cant get AppStore country code',
    ]);
  });

  // The cache is filled only when an answer arrives, and a pending lookup is not shared, so both
  // calls find it empty.
  test('two calls before the first answer both ask the native module', async () => {
    const module = nativeModule('USA');
    const reader = new StoreInfoIOS(module);
    await Promise.all([reader.getCountryCode(), reader.getCountryCode()]);
    expect(module.getCountryCode).toHaveBeenCalledTimes(2);
  });
});

describe('StoreInfoAndroid', () => {
  test('keeps the answer as given', async () => {
    // No conversion or upper-casing on Android: 'de' comes back as 'de', where the iOS reader
    // would give undefined.
    await expect(new StoreInfoAndroid(nativeModule('de')).getCountryCode()).resolves.toBe('de');
  });

  test('a failure rejects with the module error, then with the fixed text, unreported', async () => {
    const module = nativeModule(new Error('billing unavailable'));
    const reader = new StoreInfoAndroid(module);
    await expect(reader.getCountryCode()).rejects.toThrow('billing unavailable');
    await expect(reader.getCountryCode()).rejects.toThrow('Unable to get billing config|client');
    expect(module.getCountryCode).toHaveBeenCalledTimes(1);
    expect(reporter.reports).toEqual([]);
  });

  test('a module that throws instead of rejecting still gives a rejection', async () => {
    const broken = {
      getCountryCode: () => {
        throw new TypeError('getCountryCode is not a function');
      },
    } as unknown as StoreInfoNativeModule;
    // Called outside expect on purpose: a synchronous throw would fail the test on this line,
    // before any rejection could be checked.
    const pending = new StoreInfoAndroid(broken).getCountryCode();
    await expect(pending).rejects.toThrow(TypeError);
  });
});

describe('initializeCountryCode', () => {
  // The test platform is iOS, so the reader converts alpha-3 answers.
  test('stores the converted code and tells listeners', async () => {
    storeCountryPort.set(createMemoryStoreCountry('CHE'));
    const heard = jest.fn();
    onStoreCountryCodeChange(heard);
    initializeCountryCode();
    // The lookup answers asynchronously, so the code is still empty right after the call; this is
    // why a listener is needed to hear 'CH'.
    expect(getStoreCountryCode()).toBe('');
    await flush();
    expect(getStoreCountryCode()).toBe('CH');
    expect(heard).toHaveBeenCalledWith('CH');
  });

  // The two rows take different paths: 'XYZ' resolves to undefined and is filtered out before
  // storing, while the Error ends in the rejection handler. Without that handler the second would
  // be an unhandled rejection.
  test.each([
    ['an unknown code', 'XYZ'],
    ['a rejection', new Error('no store')],
  ])('%s leaves the empty text, never undefined, and does not throw', async (_case, answer) => {
    storeCountryPort.set(createMemoryStoreCountry(answer));
    expect(() => initializeCountryCode()).not.toThrow();
    await flush();
    expect(getStoreCountryCode()).toBe('');
  });

  test('with the default (memory) port the lookup rejects quietly', async () => {
    initializeCountryCode();
    await flush();
    expect(getStoreCountryCode()).toBe('');
  });
});

// Only the first tag counts, and its region is the first two-letter subtag after the language: in
// 'zh-Hans-CN', 'Hans' is too long and 'CN' matches. A tag without a region and an empty list both
// give ''.
test.each([
  [['pl-PL'], 'PL'],
  [['zh-Hans-CN', 'en-US'], 'CN'],
  [['en'], ''],
  [[], ''],
])('the device country of locale tags %p is %p', (tags, expected) => {
  localePort.set(createMemoryLocale(tags));
  expect(getDeviceCountryCode()).toBe(expected);
});
