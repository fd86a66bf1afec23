/*
 * Plays patterns through the native haptics module and ignores them on a device that has no
 * haptics. Playback methods go through run, which waits for the capability check in
 * makeVibroActionIfDeviceCan and then starts the native call. They return before that call
 * settles, so a caller learns nothing of a failure; it is reported or dropped here.
 */
import { Bugsnag } from '../crashReporter/Bugsnag';
import type { HapticNativeModule } from '../../platform/ports/hapticsPort';
import { HapticEngineBase } from './HapticEngineBase';
import type { HapticPattern } from './HapticPattern';

type NativeCall = (module: HapticNativeModule) => Promise<void>;

const asError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

export class HapticEngineIOS extends HapticEngineBase {
  /**
   * Runs the action only on a device that can play haptics. The first calls ask the device; once an
   * answer is stored no call asks again, so a device without haptics ignores everything quietly.
   */
  makeVibroActionIfDeviceCan(action: () => void): void {
    if (this.isDeviceCanVibrate === true) {
      action();
      return;
    }
    if (this.isDeviceCanVibrate === false) return;
    const module = this.nativeModule;
    if (!module) {
      this.isDeviceCanVibrate = false;
      return;
    }
    let query: Promise<{ supportsHaptics: boolean }>;
    // The native call may throw before it returns a promise, which the rejection handler below
    // would miss. Either way the answer stays undefined, so the next action asks the device again.
    try {
      query = module.getDeviceCapabilities();
    } catch (error) {
      Bugsnag.notify(asError(error), { context: 'haptics' });
      return;
    }
    query.then(
      (capabilities) => {
        // Anything but a literal true, a missing result included, is stored as false and silences
        // later playback.
        this.isDeviceCanVibrate = capabilities?.supportsHaptics === true;
        if (this.isDeviceCanVibrate) action();
      },
      (error: unknown) => Bugsnag.notify(asError(error), { context: 'haptics' }),
    );
  }

  private run(call: NativeCall, report: boolean): void {
    this.makeVibroActionIfDeviceCan(() => {
      const module = this.nativeModule;
      if (!module) return;
      const onFailure = (error: unknown) => {
        if (report) Bugsnag.notify(asError(error), { context: 'haptics' });
      };
      try {
        call(module).catch(onFailure);
      } catch (error) {
        onFailure(error);
      }
    });
  }

  /**
   * Asks the device again even when an answer is stored, and overwrites it. A failed query returns
   * false but leaves the stored answer as it was.
   */
  async getIsDeviceCanVibrate(): Promise<boolean> {
    if (!this.nativeModule) return false;
    try {
      const capabilities = await this.nativeModule.getDeviceCapabilities();
      this.isDeviceCanVibrate = capabilities?.supportsHaptics === true;
      return this.isDeviceCanVibrate;
    } catch (error) {
      Bugsnag.notify(asError(error), { context: 'haptics' });
      return false;
    }
  }

  vibrateInLoop(pattern: HapticPattern): void {
    this.run((m) => m.vibrateInLoop(pattern), true);
  }

  vibrate(pattern: HapticPattern): void {
    this.run((m) => m.vibrate(pattern), true);
  }

  /**
   * Passing false drops a failure of the native call without a report; resuming does the same.
   */
  pauseVibration(): void {
    this.run((m) => m.pauseVibration(), false);
  }

  resumeVibration(): void {
    this.run((m) => m.resumeVibration(), false);
  }

  stopVibration(): void {
    this.run((m) => m.stopVibration(), true);
  }
}
