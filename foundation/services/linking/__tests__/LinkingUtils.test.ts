import { crashReporterPort, type MemoryCrashReporter } from '@/foundation/platform/ports/crashReporterPort';
import {
  createMemoryLinking,
  linkingPort,
  type MemoryLinking,
} from '@/foundation/platform/ports/linkingPort';
import { setUpFoundation } from '@/foundation/startup/__tests__/foundationFixture';
import { describeLinkForReport } from '../describeLinkForReport';
import { LinkingUtils } from '../LinkingUtils';

let linking: MemoryLinking;
const reports = () => (crashReporterPort.get() as MemoryCrashReporter).reports.map((r) => r.error.message);

beforeEach(() => {
  setUpFoundation();
  linking = createMemoryLinking();
  linkingPort.set(linking);
});

test('a link with blanks around it opens trimmed', async () => {
  await LinkingUtils.openUrl('  https://example.com/terms \n');
  expect(linking.opened).toEqual(['https://example.com/terms']);
});

test('an unsupported link gives one report naming only its scheme and host', async () => {
  linking.canOpenURL = async () => false;
  await LinkingUtils.openUrl(
    'https://mail.google.com/mail/?fs=1&to=support%40x.com&body=UUID%3A%20user-1%0ADevice%3A%20Pixel',
  );
  expect(reports()).toEqual(['Trying to open an unsupported url https://mail.google.com']);
  expect(linking.opened).toEqual([]);
});

test.each([
  ['qv-kelvora://chat/1?x=y', 'qv-kelvora://chat'],
  ['HTTPS://User:Secret@Example.com:8443/a?b#c', 'https://example.com'],
  ['mailto:someone@example.com?subject=hi', 'mailto:'],
  ['app-settings:', 'app-settings:'],
  ['not a link', '(no scheme)'],
])('describeLinkForReport(%s) is %s', (url, expected) => expect(describeLinkForReport(url)).toBe(expected));

test.each([
  ['the question fails', 'canOpenURL'],
  ['opening fails', 'openURL'],
] as const)('never fails towards the caller when %s', async (_name, method) => {
  linking[method] = async () => {
    throw new Error(`${method} broke`);
  };
  await expect(LinkingUtils.openUrl('https://example.com')).resolves.toBeUndefined();
  expect(reports()).toEqual([`${method} broke`]);
});

const WEB_MAIL = 'https://mail.google.com/mail/?fs=1&body=UUID%3A%20user-1%0ADevice%3A%20Pixel';
test.each([
  ['canOpenURL', `Could not check if URL '${WEB_MAIL}' can be opened: no handler`, 'no handler'],
  ['openURL', `Could not open URL '${WEB_MAIL}': No Activity found to handle Intent`, 'No Activity'],
] as const)(
  'a %s failure that repeats the link is reported by scheme and host',
  async (method, message, reason) => {
    linking[method] = async () => {
      throw new Error(message);
    };
    await LinkingUtils.openUrl(WEB_MAIL);
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toContain("'https://mail.google.com'");
    expect(reports()[0]).toContain(reason);
    expect(reports()[0]).not.toContain('user-1');
  },
);
