import { deviceInfoPort } from '@/foundation';
import { createMemoryDeviceInfo } from '@/foundation/platform/ports/deviceInfoPort';
import { isUpdateRequired } from '../isUpdateRequired';

describe('isUpdateRequired', () => {
  test.each<[string | undefined, string | null, boolean]>([
    ['0.0.1', '1.4.0', false],
    ['1.4.1', '1.4.0', true],
    ['1.10', '1.9.5', true],
    ['1.4', '1.4.0', false],
    ['1.4.0-beta', '1.4.0', false],
    [' 2.0 ', '1.9', true],
    ['2. 1', '2.0.9', true],
    ['2.x', '2.0.1', false],
    ['', '1.0', false],
    ['07.1', '7.0', true],
    ['5a', '1', false],
    [undefined, '1.0.0', false],
    // Number() would read these as 10 and 16; only whole decimal pieces count.
    ['1e1', '2', false],
    ['0x10', '2', false],
    ['2', '1e1', true],
    // An installed version that cannot be read needs no update, even against the default.
    ['0.0.1', null, false],
    ['0.0.1', '', false],
    ['9.0.0', '  ', false],
  ])('supported %j, installed %j: %s', (supported, installed, expected) => {
    expect(isUpdateRequired(supported, installed)).toBe(expected);
  });

  test('reads the installed version name, not the readable version with its build number', () => {
    const device = createMemoryDeviceInfo();
    device.readableVersion = '1.4.0.977';
    device.report.appVersion = '1.4.0';
    deviceInfoPort.set(device);
    // Against "1.4.0.977" the build number would count as a fourth piece and hide the required update.
    expect(isUpdateRequired('1.4.0.1000')).toBe(true);
    expect(isUpdateRequired('1.4.0')).toBe(false);
    device.report.appVersion = null;
    expect(isUpdateRequired('0.0.1')).toBe(false);
  });

  test('the check reads the version without making a device report (slow on the web)', () => {
    const device = createMemoryDeviceInfo();
    device.report.appVersion = '1.4.0';
    const getDeviceReport = jest.spyOn(device, 'getDeviceReport');
    deviceInfoPort.set(device);
    expect(isUpdateRequired('1.5')).toBe(true);
    expect(getDeviceReport).not.toHaveBeenCalled();
  });
});
