/*
 * Tests the story player over time, then the timing and colour rules, then the progress bar. Fake
 * timers stand in for real playback: setup renders a group of three stories, play moves time on,
 * and touch presses and releases a zone. What is shown is mostly read from the last index reported
 * through onChangeStoryIndex.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { FoundationThemes } from '../../theme/FoundationThemes';
import { StoriesComponent } from '../StoriesComponent';
import { StoriesProgressBar, defaultBarColor } from '../StoriesProgressBar';
import { actionForTouchUp, isLongText, storyColors } from '../storiesTiming';

// Playback and the length of a hold both depend on the clock, so both have to move with the fake
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const group = { stories: [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }] };

function play(ms: number) {
  // Wrapped in act so that state changes set off by the timers are rendered before the next check.
  act(() => jest.advanceTimersByTime(ms));
}

function setup(storiesGroup = group) {
  const onCloseButtonPress = jest.fn();
  const onChangeStoryIndex = jest.fn();
  render(
    <StoriesComponent
      storiesGroup={storiesGroup}
      onCloseButtonPress={onCloseButtonPress}
      onChangeStoryIndex={onChangeStoryIndex}
    />,
  );
  const zone = (side: 'left' | 'right') => screen.getByTestId(`stories-${side}-zone`);
  // Time passes between grant and release, so holdMs is the length the player measures: up to 300
  // is a tap, more is a hold.
  const touch = (side: 'left' | 'right', holdMs: number) => {
    fireEvent(zone(side), 'responderGrant');
    play(holdMs);
    fireEvent(zone(side), 'responderRelease');
  };
  return { onCloseButtonPress, onChangeStoryIndex, touch };
}

const lastIndex = (fn: jest.Mock) => fn.mock.calls[fn.mock.calls.length - 1][0];

test('left alone, each story shows for 15000 ms and the last one ends in onCloseButtonPress', () => {
  const t = setup();
  expect(lastIndex(t.onChangeStoryIndex)).toBe(0);
  play(15000);
  expect(lastIndex(t.onChangeStoryIndex)).toBe(1);
  play(15000);
  expect(lastIndex(t.onChangeStoryIndex)).toBe(2);
  expect(t.onCloseButtonPress).not.toHaveBeenCalled();
  play(15000);
  expect(t.onCloseButtonPress).toHaveBeenCalledTimes(1);
  // The mock callback removes nothing, so the last story must still be on screen after the request
  // to close.
  expect(screen.getByText('Three')).toBeTruthy();
});

test('a 2 second hold at 40 % pauses; after lifting, the story ends 9000 ms later', () => {
  const t = setup();
  // 6000 of 15000 ms is 40 percent, which leaves 9000 ms. After the hold the story must still show
  // at 8900 ms and have ended at 9100 ms.
  play(6000);
  t.touch('right', 2000);
  play(8900);
  expect(lastIndex(t.onChangeStoryIndex)).toBe(0);
  play(200);
  expect(lastIndex(t.onChangeStoryIndex)).toBe(1);
});

test.each([
  ['at 20 % of the second story goes back to the first', 3000, 0],
  ['at 50 % of the second story restarts it', 7500, 1],
])('a left tap %s', (_name, intoSecond, expectedIndex) => {
  const t = setup();
  play(15000);
  // 3000 ms is 20 percent, below the limit of 30, so the tap goes back; 7500 ms is 50 percent, so
  // it restarts the story.
  play(intoSecond);
  t.touch('left', 100);
  expect(lastIndex(t.onChangeStoryIndex)).toBe(expectedIndex);
  // Whichever story shows now, it plays its full 15000 ms again.
  play(14900);
  expect(lastIndex(t.onChangeStoryIndex)).toBe(expectedIndex);
  play(200);
  expect(lastIndex(t.onChangeStoryIndex)).toBe(expectedIndex + 1);
});

test('a right tap on the last story closes and leaves the progress where it stopped', () => {
  const t = setup();
  play(15000);
  play(15000);
  t.touch('right', 50);
  expect(t.onCloseButtonPress).toHaveBeenCalledTimes(1);
  // Twice the length of a story passes without a second call, which shows that the progress was
  // not started again.
  play(30000);
  expect(t.onCloseButtonPress).toHaveBeenCalledTimes(1);
});

test('an empty group renders nothing', () => {
  const { toJSON } = render(
    <StoriesComponent storiesGroup={{ stories: [] }} onCloseButtonPress={jest.fn()} />,
  );
  expect(toJSON()).toBeNull();
});

describe('rules', () => {
  // The first two rows sit on either side of the 300 ms threshold. The third shows that the first
  // story restarts even at 10 percent, where a later one would go back.
  test.each([
    [300, 'left', 1, 10, 'previous'],
    [301, 'left', 1, 10, 'resume'],
    [100, 'left', 0, 10, 'restart'],
    [100, 'right', 2, 10, 'close'],
    [100, 'right', 0, 10, 'next'],
  ] as const)(
    'held %i ms on the %s zone of story %i at %i %% → %s',
    (heldMs, zone, index, progress, expected) => {
      expect(actionForTouchUp({ zone, heldMs, index, count: 3, progress })).toBe(expected);
    },
  );

  test('one paragraph of 433 characters is long on a 390-point window, 432 is not', () => {
    // 433 × 390 + 11250 = 180120 exceeds 180000, while 432 × 390 + 11250 = 179730 does not.
    expect(isLongText(['x'.repeat(433)], 390)).toBe(true);
    expect(isLongText(['x'.repeat(432)], 390)).toBe(false);
  });

  test('colours fall back story → group → default; the button ignores the group text colour', () => {
    const colors = storyColors({ stories: [], textColor: '#111111' }, { button: { onPress: () => {} } });
    expect(colors.background).toBe('#000000');
    expect(colors.text).toBe('#111111');
    expect(colors.buttonText).toBe('#FFFFFF');
    expect(colors.statusBar).toBe('light-content');
  });
});

describe('StoriesProgressBar', () => {
  // A component of its own because useSharedValue is a hook and cannot be called in the test body.
  function Bar(props: { index: number; accentColor?: string }) {
    const progress = useSharedValue(50);
    return (
      <StoriesProgressBar
        storiesCount={4}
        currentIndex={props.index}
        currentProgress={progress}
        accentColor={props.accentColor}
      />
    );
  }

  test('index 1 of 4: one full, one partial and two empty segments', () => {
    render(<Bar index={1} accentColor="#FF0000" />);
    expect(screen.getByTestId('story-segment-0')).toHaveStyle({ backgroundColor: '#FF0000' });
    // The current segment has the track colour too; what sets it apart is the fill inside, counted
    // below.
    for (const i of [1, 2, 3])
      expect(screen.getByTestId(`story-segment-${i}`)).toHaveStyle({
        backgroundColor: 'rgba(255, 0, 0, 0.6)',
      });
    expect(screen.getAllByTestId('story-segment-fill')).toHaveLength(1);
  });

  test('the default bar colour is always opaque, so filled bars never look fainter than the track', () => {
    expect(defaultBarColor(FoundationThemes.light.C9)).toBe('rgba(255, 255, 255, 1)');
    // Only the alpha changes, from 0.2 to 1; the colour channels stay.
    expect(defaultBarColor('rgba(109, 109, 109, 0.2)')).toBe('rgba(109, 109, 109, 1)');
  });
});
