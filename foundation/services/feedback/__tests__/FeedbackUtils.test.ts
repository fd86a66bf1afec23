/*
 * Exercises the support mail, the review flow and the first-version record through FeedbackUtils,
 * with in-memory ports in place of the platform. Each test gets a fresh store and fresh ports,
 * sets the answers or failures it needs on them, and then reads what was recorded: drafts, alerts,
 * opened links, review requests and crash reports. The platform is switched with setTestOS, which
 * works because platformInfo is replaced by a test double.
 */
import { alertPort, createMemoryAlert, type MemoryAlert } from '@/foundation/platform/ports/alertPort';
import { crashReporterPort, type MemoryCrashReporter } from '@/foundation/platform/ports/crashReporterPort';
import { createMemoryDeviceInfo, deviceInfoPort } from '@/foundation/platform/ports/deviceInfoPort';
import {
  createMemoryLinking,
  linkingPort,
  type MemoryLinking,
} from '@/foundation/platform/ports/linkingPort';
import {
  createMemoryMail,
  mailPort,
  NO_EMAIL_APPS_MESSAGE,
  type MemoryMail,
} from '@/foundation/platform/ports/mailPort';
import {
  createMemoryStoreReview,
  storeReviewPort,
  type MemoryStoreReview,
} from '@/foundation/platform/ports/storeReviewPort';
import { flushPromises, setUpFoundation } from '@/foundation/startup/__tests__/foundationFixture';
import { setTestOS } from '@/foundation/testing/testPlatformInfo';
import { KeshRedux } from '@/foundation/store/KeshRedux';
import { i18n } from '../../i18n/i18n';
import { FeedbackUtils } from '../FeedbackUtils';

// Jest moves this call above the imports, so the factory cannot use an imported name and requires
// the test double itself.
jest.mock(
  '@/foundation/platform/platformInfo',
  () => require('@/foundation/testing/testPlatformInfo').testPlatformInfo,
);

let fixture: ReturnType<typeof setUpFoundation>;
let mail: MemoryMail;
let alerts: MemoryAlert;
let linking: MemoryLinking;
let review: MemoryStoreReview;
const feedback = () => KeshRedux.Selectors.Feedback.getState(fixture.store.getState());
/**
 * The cast relies on the fixture having put a memory crash reporter into the port.
 */
const reports = () => (crashReporterPort.get() as MemoryCrashReporter).reports.map((r) => r.error.message);

beforeEach(() => {
  fixture = setUpFoundation();
  mail = createMemoryMail();
  mailPort.set(mail);
  alerts = createMemoryAlert();
  alertPort.set(alerts);
  linking = createMemoryLinking();
  linkingPort.set(linking);
  review = createMemoryStoreReview();
  storeReviewPort.set(review);
  const device = createMemoryDeviceInfo();
  device.report = {
    brand: 'Apple',
    model: 'iPhone 15',
    systemName: 'iOS',
    systemVersion: '18.2',
    appVersion: '1.4.0',
    buildNumber: '212',
    languageTag: 'de-DE',
    isRTL: false,
    calendar: 'gregory',
    timeZone: 'Europe/Berlin',
    uses24HourClock: true,
    usesMetricSystem: false,
  };
  deviceInfoPort.set(device);
});

beforeAll(() => {
  i18n.loadLocales({
    en: {
      cancel: 'Cancel',
      settings: { supportError: { title: 'Your mail client is not configured', openMail: 'Open mail' } },
    },
  });
});

// Only the postponement test fakes the clock. Restoring it here also works when that test fails
// halfway.
afterEach(() => jest.useRealTimers());

/**
 * Written out instead of being built with supportMailBody, so that a change of wording, order or
 * blank lines there is noticed. It follows from the report above: uses24HourClock true gives
 * '24h', and usesMetricSystem false gives 'british'.
 */
const EXPECTED_BODY = [
  'Device: Apple iPhone 15',
  'OS version: iOS 18.2',
  'APP version: 1.4.0 - 212',
  'Language / RTL: de-DE / false',
  'Calendar: gregory',
  'Timezone: Europe/Berlin',
  'Time format: 24h',
  'Metric system: british',
  '',
  'UUID: user-1',
  '',
  'Write us about your ideas or problem! It is important to us and we will try to solve them. Thank you!',
  "(Please use English if possible, we'll be able to help you faster):",
  '------------------',
].join('\n');

describe('support mail', () => {
  test('subject and body with the device report', async () => {
    await FeedbackUtils.openReviewMail();
    // The 'ios' in the subject comes from react-native's own Platform, which supportMail reads
    // directly; setTestOS has no part in it.
    expect(mail.drafts).toEqual([
      { recipients: ['support@quorvane.com'], subject: '[Kelvora ios] Feedback', body: EXPECTED_BODY },
    ]);
  });

  test('no mail app: the alert offers web mail whose link carries the draft intact', async () => {
    mail.failure = new Error(NO_EMAIL_APPS_MESSAGE);
    // The line break, ampersand, equals sign, percent sign, quotes and question mark would damage
    // the query or the text if they were not encoded.
    const explanatoryText = 'Line one\nLine two & more = 100% "quoted"?';
    await FeedbackUtils.openReviewMail({ subject: 'Help & feedback', explanatoryText });
    expect(alerts.shown).toHaveLength(1);
    const [shown] = alerts.shown;
    expect(shown.title).toBe('Your mail client is not configured');
    expect(shown.message).toBeUndefined();
    expect(shown.buttons.map((button) => button.text)).toEqual(['Cancel', 'Open mail']);

    alerts.press('Open mail');
    await flushPromises();
    expect(linking.opened).toHaveLength(1);
    // URL decodes the query values, so comparing them with the plain texts proves that the whole
    // draft survives the round trip.
    const url = new URL(linking.opened[0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://mail.google.com/mail/');
    expect([...url.searchParams.keys()]).toEqual(['fs', 'to', 'su', 'body', 'tf']);
    expect(url.searchParams.get('fs')).toBe('1');
    expect(url.searchParams.get('to')).toBe('support@quorvane.com');
    expect(url.searchParams.get('su')).toBe('Help & feedback');
    // The pattern matches the two lines of the default text, from 'Write us' to the end of the
    // next line, and puts the custom text in their place. The device report around them must stay
    // the same.
    expect(url.searchParams.get('body')).toBe(
      EXPECTED_BODY.replace(/Write us[^\n]*\n[^\n]*/, explanatoryText),
    );
    expect(url.searchParams.get('tf')).toBe('cm');
    expect(reports()).toEqual([]);
  });

  test('any other composer failure goes to the crash reporter only', async () => {
    mail.failure = new Error('composer crashed');
    await FeedbackUtils.openReviewMail();
    expect(alerts.shown).toEqual([]);
    expect(reports()).toEqual(['composer crashed']);
  });

  test('postponing moves the review date one calendar month on, whatever the composer does', async () => {
    // Months count from 0, so this is 31 January 2026. One calendar month later there is no 31st,
    // and the date becomes 28 February at the same hour.
    jest.useFakeTimers({ now: new Date(2026, 0, 31, 10, 0) });
    mail.failure = new Error(NO_EMAIL_APPS_MESSAGE);
    await FeedbackUtils.openReviewMail({ postponingReview: true });
    expect(new Date(feedback().reviewAfterDate)).toEqual(new Date(2026, 1, 28, 10, 0));
    // The postponement counts from now and not from the stored date, so with the clock standing
    // still the result is the same day again.
    FeedbackUtils.handleReviewLater();
    expect(new Date(feedback().reviewAfterDate)).toEqual(new Date(2026, 1, 28, 10, 0));
  });
});

describe('review flow', () => {
  // The columns after the name are the platform, the prompt's answer, the store page's answer, the
  // expected crash reports, the number of prompts, the number of store page openings and the value
  // given to onSuccess. An Error as an answer stands for a failing call, and undefined in the last
  // column means that onSuccess must not be called.
  test.each([
    ['ios: the prompt says yes', 'ios', true, true, [], 1, 0, true],
    ['ios: the prompt says no → store page', 'ios', false, true, [], 1, 1, true],
    ['ios: the prompt fails → store page', 'ios', new Error('no prompt'), true, [], 1, 1, true],
    ['android: store page that cannot open still counts', 'android', null, false, [], 1, 1, false],
    [
      'ios: the store page fails → reported, not done',
      'ios',
      false,
      new Error('no store'),
      ['no store'],
      1,
      1,
      undefined,
    ],
  ] as const)('%s', async (_name, os, inApp, storePage, expectedReports, inAppCalls, storeCalls, result) => {
    setTestOS(os);
    review.inAppAnswer = inApp;
    review.storePageAnswer = storePage;
    const onSuccess = jest.fn();
    await FeedbackUtils.openReviewRate(onSuccess);
    expect(review.inAppRequests).toHaveLength(inAppCalls);
    expect(review.storePageOpens).toHaveLength(storeCalls);
    expect(reports()).toEqual(expectedReports);
    if (result === undefined) {
      expect(onSuccess).not.toHaveBeenCalled();
      expect(feedback().feedbackHasBeenSent).toBe(false);
    } else {
      expect(onSuccess).toHaveBeenCalledWith(result);
      expect(feedback()).toMatchObject({ feedbackHasBeenSent: true, wasAndroidSystemReviewCalled: true });
    }
  });

  test('android goes straight to the store page after one success; iOS asks the prompt every time', async () => {
    review.inAppAnswer = true;
    setTestOS('android');
    await FeedbackUtils.openReviewRate();
    await FeedbackUtils.openReviewRate();
    // The first call prompts, gets a yes and sets the flag; the second sees the flag and opens the
    // store page. That makes one of each.
    expect([review.inAppRequests.length, review.storePageOpens.length]).toEqual([1, 1]);
    expect(review.inAppRequests[0]).toEqual({
      iosAppStoreId: '1234567890',
      androidPackageName: 'com.quorvane.kelvora',
    });

    setTestOS('ios');
    await FeedbackUtils.openReviewRate();
    await FeedbackUtils.openReviewRate();
    // The flag is still set from the Android calls, yet iOS ignores it: two more prompts make 3,
    // and the store page count stays at 1.
    expect([review.inAppRequests.length, review.storePageOpens.length]).toEqual([3, 1]);
  });
});

test('the first version is recorded once, trimmed', () => {
  const device = createMemoryDeviceInfo();
  device.readableVersion = '1.4.0.212';
  deviceInfoPort.set(device);
  FeedbackUtils.setFeedbackUserVersions();
  // A newer version on the second call shows that the first record is kept; otherwise 1.5.0 would
  // be stored.
  device.readableVersion = '1.5.0.300';
  FeedbackUtils.setFeedbackUserVersions();
  expect(feedback().firstUserVersion).toBe('1.4.0');
});
