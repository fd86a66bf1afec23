/*
 * Holds the rules of the story player as plain functions, free of React: durations, what a touch
 * or a finished story leads to, layout thresholds and colours. The player asks for an action and
 * carries it out itself, so nothing here changes state.
 */
import type { StoriesGroup, Story } from './storiesTypes';

export const ONE_STORY_DURATION = 15000;
const HOLD_THRESHOLD_MS = 300;
/**
 * In percent and exclusive: a left tap at exactly 30 restarts the story.
 */
const PREVIOUS_STORY_PROGRESS_LIMIT = 30;
const LARGE_SCREEN_MIN_HEIGHT = 844;
const CLOSE_BUTTON_DEFAULT_FILL = 'rgba(255, 255, 255, 0.32)';

/** @public */
export const DefaultStoryColors = {
  statusBar: 'light',
  text: '#FFFFFF',
  background: '#000000',
  buttonBackground: '#5A5AD4',
} as const;

/** Time left of a story paused at `progress` percent. */
export function remainingDuration(progress: number): number {
  return (100 - progress) * 0.01 * ONE_STORY_DURATION;
}

export type StoryAction = 'resume' | 'restart' | 'previous' | 'next' | 'close';

/** What a lifted finger on a tap zone does; a touch of exactly 300 ms is still a tap. */
export function actionForTouchUp(args: {
  zone: 'left' | 'right';
  heldMs: number;
  index: number;
  count: number;
  progress: number;
}): StoryAction {
  // Checked first, so a long hold resumes in either zone and on any story, even the last.
  if (args.heldMs > HOLD_THRESHOLD_MS) return 'resume';
  if (args.zone === 'left') {
    if (args.index === 0) return 'restart';
    return args.progress < PREVIOUS_STORY_PROGRESS_LIMIT ? 'previous' : 'restart';
  }
  return args.index >= args.count - 1 ? 'close' : 'next';
}

export function actionForStoryEnd(index: number, count: number): StoryAction {
  // With 3 stories, index 1 gives 'next' and index 2 gives 'close'.
  return index >= count - 1 ? 'close' : 'next';
}

export function isLargeScreen(windowHeight: number): boolean {
  return windowHeight >= LARGE_SCREEN_MIN_HEIGHT;
}

export function bottomPadding(windowHeight: number): number {
  return isLargeScreen(windowHeight) ? 32 : 96;
}

/** Long text: L × W + 11250 × n > 180000, with L characters in n paragraphs on a window W wide. */
export function isLongText(descriptions: readonly string[], windowWidth: number): boolean {
  const length = descriptions.reduce((sum, text) => sum + text.length, 0);
  // Each paragraph adds a fixed cost, so splitting text can make it long: at width 390, 300
  // characters give 128250 in one paragraph but 184500 in six.
  return length * windowWidth + 11250 * descriptions.length > 180000;
}

/**
 * Colours fall through on null or undefined only, so an empty string is kept. The button's colours
 * skip the group, and closeFill is never read from the story.
 */
export function storyColors(group: StoriesGroup, story: Story) {
  return {
    background: story.backgroundColor ?? group.backgroundColor ?? DefaultStoryColors.background,
    statusBar:
      (story.statusBarColor ?? group.statusBarColor ?? DefaultStoryColors.statusBar) === 'dark'
        ? ('dark-content' as const)
        : ('light-content' as const),
    text: story.textColor ?? group.textColor ?? DefaultStoryColors.text,
    buttonBackground: story.button?.backgroundColor ?? DefaultStoryColors.buttonBackground,
    buttonText: story.button?.textColor ?? DefaultStoryColors.text,
    closeFill: group.buttonBackgroundColor ?? CLOSE_BUTTON_DEFAULT_FILL,
  };
}
