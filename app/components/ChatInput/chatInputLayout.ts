// Sizes the composer's animations work from. The functions run on the animation thread as worklets and
// in tests as plain functions.

const COLLAPSED_INPUT_HEIGHT = 48;
const EXPANDED_INPUT_HEIGHT = 96;
export const COLLAPSE_DURATION_MS = 300;
export const PULSE_HALF_PERIOD_MS = 800;
export const PULSE_RESET_MS = 200;
/** The composer height the hosts' scroll content already leaves room for. */
const CHAT_INPUT_SPACE_BASE = 128;
/** The delayed focus of a composer that opens with a text. */
export const INITIAL_FOCUS_DELAY_MS = 600;

export function inputHeightFor(isCollapsed: boolean): number {
  'worklet';
  return isCollapsed ? COLLAPSED_INPUT_HEIGHT : EXPANDED_INPUT_HEIGHT;
}

/** The pulse value 0…1 mapped to an opacity that starts at `from` and reaches 1. */
export function pulseOpacity(value: number, from: number): number {
  'worklet';
  return from + (1 - from) * value;
}

/** The spacer below the hosts' content: what the composer is taller than 128 points, never negative. */
export function chatInputSpaceHeight(chatInputHeight: number): number {
  'worklet';
  return Math.max(0, chatInputHeight - CHAT_INPUT_SPACE_BASE);
}
