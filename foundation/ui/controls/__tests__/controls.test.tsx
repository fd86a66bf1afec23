/*
 * Checks the foundation controls by rendering them and pressing them as a user would. The cases
 * centre on edges: pressing what is already selected, an explicit zero, absent handlers and
 * disabled buttons. The last group calls setDefaultProps, which changes state shared beyond one
 * render, so it restores that state after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { resetDefaultProps, setDefaultProps } from '@/foundation/services/utils/setDefaultProps';
import { FoundationIcons } from '../../theme/FoundationIcons';
import { ExpandableContent } from '../ExpandableContent';
import { IconButton } from '../IconButton';
import { NavBar } from '../NavBar';
import { SegmentedControl, pillWeights } from '../SegmentedControl';
import { SmallActionButton } from '../SmallActionButton';
import { ToggleButton } from '../ToggleButton';

test('SegmentedControl reports presses, also of the selected segment, and keeps palette colours it was not given', () => {
  const onSelectionChange = jest.fn();
  render(
    <SegmentedControl
      items={['A', 'B', 'C']}
      selectedIndex={2}
      onSelectionChange={onSelectionChange}
      colors={{ selection: '#123456' }}
    />,
  );
  // C is at index 2, the segment already selected, and its press must still be reported.
  fireEvent.press(screen.getByText('C'));
  expect(onSelectionChange).toHaveBeenCalledWith(2);
  // Only the selection colour was passed, so the radius and the track's colour below must come
  // from the defaults.
  expect(screen.getByTestId('segmented-pill')).toHaveStyle({ backgroundColor: '#123456', borderRadius: 999 });
  expect(screen.getByTestId('segmented-track')).toHaveStyle({
    backgroundColor: '#EEF2FD',
    borderRadius: 999,
  });
  expect(pillWeights(2, 3)).toEqual([2, 1, 0]);
});

// Undefined and 0 are separate rows because a fallback written with || would turn the 0 into 16.
test.each([
  ['no hitSlop widens by 16', undefined, 16],
  ['a hitSlop of 0 widens by nothing', 0, 0],
])('IconButton: %s', (_name, hitSlop, expected) => {
  render(<IconButton testID="b" Icon={FoundationIcons.CloseRounded} hitSlop={hitSlop} />);
  expect(screen.getByTestId('b').props.hitSlop).toBe(expected);
});

test('NavBar without a title shows only the back button, which does nothing without onBackPress', () => {
  render(<NavBar />);
  fireEvent.press(screen.getByTestId('navbar-back'));
  // The pattern matches any text of at least one character, so null means that no title was
  // rendered.
  expect(screen.queryByText(/./)).toBeNull();
});

test('ExpandableContent toggles: two presses leave it collapsed', () => {
  render(<ExpandableContent title="slice" content="{ }" />);
  // The content function form is not used here; a plain string is enough to follow the open state.
  fireEvent.press(screen.getByText('slice'));
  expect(screen.getByText('{ }')).toBeTruthy();
  fireEvent.press(screen.getByText('slice'));
  expect(screen.queryByText('{ }')).toBeNull();
});

test('SmallActionButton ignores presses as soon as it is disabled', () => {
  const onPress = jest.fn();
  const { rerender } = render(<SmallActionButton title="Go" onPress={onPress} />);
  fireEvent.press(screen.getByText('Go'));
  // The second press follows the rerender directly, with no time for the 200 ms fade, so the one
  // recorded call is the press made while enabled.
  rerender(<SmallActionButton title="Go" onPress={onPress} disabled />);
  fireEvent.press(screen.getByText('Go'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('ToggleButton disabled and selected ignores presses', () => {
  const onPress = jest.fn();
  render(
    <ToggleButton
      data={{ title: 'group', leftItem: <Text>•</Text> }}
      item="g"
      onPress={onPress}
      selected
      disabled
    />,
  );
  // The press lands on the title inside the Pressable and would bubble up to it if it were
  // enabled.
  fireEvent.press(screen.getByText('group'));
  expect(onPress).not.toHaveBeenCalled();
});

describe('animated titles and the system font size', () => {
  // Without the reset, the applied defaults would leak into the next row, whose first check
  // expects scaling to be on.
  afterEach(() => resetDefaultProps());

  // Rows hold functions, so each render gets a fresh element and reads the current defaults.
  test.each([
    [
      'SmallActionButton',
      () => <SmallActionButton title="Force Start" onPress={() => undefined} />,
      'Force Start',
    ],
    [
      'ToggleButton',
      () => <ToggleButton data={{ title: 'Pill' }} item="a" onPress={() => undefined} selected={false} />,
      'Pill',
    ],
  ])('%s follows the system size until the app defaults apply, then ignores it', (_name, element, title) => {
    const first = render(element());
    expect(screen.getByText(title).props.allowFontScaling).toBe(true);
    // The first copy must go before the second render, so that the title lookup belongs to the new
    // one.
    first.unmount();
    setDefaultProps();
    render(element());
    expect(screen.getByText(title).props.allowFontScaling).toBe(false);
  });
});
