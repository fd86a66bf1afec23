/** The platforms a foundation test can pretend to run on. */
export type TestOS = 'ios' | 'android' | 'web';

const current: { os: TestOS } = { os: 'ios' };

/**
 * A stand-in for `platform/platformInfo` whose platform a test can switch. It imports nothing, so a
 * test file's mock factory can load it while the real module graph is still being built:
 *
 *   jest.mock('@/foundation/platform/platformInfo', () => require('@/foundation/testing/testPlatformInfo').testPlatformInfo);
 */
export const testPlatformInfo = {
  isIOS: () => current.os === 'ios',
  isAndroid: () => current.os === 'android',
  isWeb: () => current.os === 'web',
};

export function setTestOS(os: TestOS): void {
  current.os = os;
}
