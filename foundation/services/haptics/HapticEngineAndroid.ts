/*
 * Plays patterns through the port's vibration after converting them to Android timings, and does
 * pause and resume by its own bookkeeping. vibrate keeps the timings and the start time,
 * pauseVibration measures how long they ran, and resumeVibration plays the rest.
 */
import { hapticsPort } from '../../platform/ports/hapticsPort';
import { convertIosPatternToAndroid } from './convertIosPatternToAndroid';
import { HapticEngineBase } from './HapticEngineBase';
import type { HapticPattern } from './HapticPattern';

export class HapticEngineAndroid extends HapticEngineBase {
  lastStartTimestamp = 0;
  playedTime = 0;
  playerAndroidPattern: number[] = [];

  constructor() {
    super(null);
  }

  private get vibration() {
    return hapticsPort.get().vibration;
  }

  async getIsDeviceCanVibrate(): Promise<boolean> {
    return true;
  }

  vibrateInLoop(pattern: HapticPattern): void {
    this.vibration.vibrate(convertIosPatternToAndroid(pattern), true);
  }

  vibrate(pattern: HapticPattern): void {
    const timings = convertIosPatternToAndroid(pattern);
    this.vibration.vibrate(timings, false);
    this.lastStartTimestamp = Date.now();
    this.playerAndroidPattern = timings;
  }

  pauseVibration(): void {
    this.vibration.cancel();
    this.playedTime = Date.now() - this.lastStartTimestamp;
  }

  resumeVibration(): void {
    // Played entries become 0 rather than disappearing, so the pause/vibration alternation stays intact.
    let remaining = this.playedTime;
    // With [0, 100, 50, 200] and 120 ms played, the result is [0, 0, 30, 200]: 100 is used up, and
    // the remaining 20 shorten the 50.
    const resumed = this.playerAndroidPattern.map((entry) => {
      if (remaining <= 0) return Math.round(entry);
      const cut = Math.max(0, Math.round(entry - remaining));
      remaining -= entry;
      return cut;
    });
    // The shortened pattern is stored with a new start time, so a further pause and resume cuts
    // from what was left.
    this.playerAndroidPattern = resumed;
    this.vibration.vibrate(resumed, false);
    this.lastStartTimestamp = Date.now();
  }

  stopVibration(): void {
    this.vibration.cancel();
  }
}
