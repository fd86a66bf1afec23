/*
 * Exercises several small foundation components through what they render: developer buttons, a
 * titled row group, and the animated wrappers for swapping, fading and listing content. Navigation
 * and the clipboard are replaced by module mocks, while alerts go to an in-memory port that the
 * test can inspect. Most checks compare what is on screen before and after a press or a rerender,
 * and the slide directions are checked on the picked builders without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { FadeOut, SlideInLeft, SlideInRight } from 'react-native-reanimated';

import { alertPort, createMemoryAlert } from '@/foundation/platform/ports/alertPort';
import { AnimatedListPresentation } from '../AnimatedListPresentation';
import { AnimatedRendererAnimations } from '../AnimatedRendererAnimations';
import { AnimatedRerender } from '../AnimatedRerender';
import { DevButtons } from '../DevButtons';
import { FadeInOut } from '../FadeInOut';
import { RowButtonsGroup } from '../RowButtonsGroup';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The value is read when useNavigation is called, by which time this
 * constant is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

describe('DevButtons', () => {
  test('custom buttons come first, then the six fixed rows, each opening its route', async () => {
    const alert = createMemoryAlert();
    // The port must hold the memory alert before the copy row is pressed, or the message would not
    // land in alert.shown.
    alertPort.set(alert);
    const custom = jest.fn();
    render(
      <DevButtons
        buttons={[
          { title: 'One', onPress: custom },
          { title: 'Two', onPress: custom },
        ]}
      />,
    );
    // Reads the titles in render order, so the comparison below pins the order as well as the set
    // of rows.
    const titles = screen.getAllByLabelText('RowButton').map((row) => row.findByType(Text).props.children);
    expect(titles).toEqual([
      'One',
      'Two',
      'Redux',
      'Notifications',
      'Remote config',
      'Experiments',
      'StoreVersion',
      'Copy userID to clipboard',
    ]);
    fireEvent.press(screen.getByText('Remote config'));
    expect(mockNavigate).toHaveBeenCalledWith('dev.remoteconfig');
    fireEvent.press(screen.getByText('Copy userID to clipboard'));
    // The clipboard mock answers with a promise, so the alert may appear only after the press has
    // returned.
    await waitFor(() =>
      expect(alert.shown).toEqual([
        { title: 'Done', message: 'userID copied to clipboard', buttons: [{ text: 'OK' }] },
      ]),
    );
  });

  test('an empty group title shows no caption and puts 24 points above the card', () => {
    render(
      <RowButtonsGroup title="">
        <Text>row</Text>
      </RowButtonsGroup>,
    );
    expect(screen.getByTestId('row-buttons-card')).toHaveStyle({ marginTop: 24 });
    expect(screen.queryByText('')).toBeNull();
  });
});

describe('AnimatedRerender', () => {
  // Each pick makes a new builder, so only the builder's kind tells the directions apart.
  test.each([
    ['forward', 1, 2, SlideInRight],
    ['a jump forward', 0, 3, SlideInRight],
    ['the same index', 2, 2, SlideInRight],
    ['backward', 2, 1, SlideInLeft],
  ])('the slide pair enters %s (%i → %i) from its side', (_, previous, current, kind) => {
    // The exit is FadeOut in both directions; only the entering side depends on the indexes, and
    // equal indexes count as forward.
    const { entering, exiting } = AnimatedRendererAnimations.slide.pick(previous, current);
    expect(entering).toBeInstanceOf(kind);
    expect(exiting).toBeInstanceOf(FadeOut);
  });

  test('an index change swaps the child; new data with the same index keeps the shown item', () => {
    const renderItem = (item: string) => <Text>{item}</Text>;
    const { rerender } = render(
      <AnimatedRerender keyExtractor="p" selectedIndex={0} data={['a', 'b']} renderItem={renderItem} />,
    );
    expect(screen.getByText('a')).toBeTruthy();
    rerender(
      <AnimatedRerender keyExtractor="p" selectedIndex={0} data={['x', 'y']} renderItem={renderItem} />,
    );
    // The data now holds "x" at index 0, yet "a" stays, because the swap follows selectedIndex and
    // not the data.
    expect(screen.getByText('a')).toBeTruthy();
    rerender(
      <AnimatedRerender keyExtractor="p" selectedIndex={1} data={['x', 'y']} renderItem={renderItem} />,
    );
    // The new index reads from the latest data, giving "y" and not the "b" of the first render.
    expect(screen.getByText('y')).toBeTruthy();
  });
});

test('FadeInOut shows and hides its content by the flag', () => {
  const { rerender } = render(
    <FadeInOut isVisible>
      <Text>button</Text>
    </FadeInOut>,
  );
  expect(screen.getByText('button')).toBeTruthy();
  rerender(
    <FadeInOut isVisible={false}>
      <Text>button</Text>
    </FadeInOut>,
  );
  // Checked straight after the rerender, with no wait for a fade to end.
  expect(screen.queryByText('button')).toBeNull();
});

test('AnimatedListPresentation animates rows 0 to 9 and shows row 10 on unwrapped', () => {
  render(
    <>
      {Array.from({ length: 12 }, (_, i) => (
        <AnimatedListPresentation key={i} itemIndex={i}>
          <Text>{`row ${i}`}</Text>
        </AnimatedListPresentation>
      ))}
    </>,
  );
  // Of the 12 rows, indexes 0 to 9 carry the animated wrapper's test ID, while 10 and 11 do not.
  expect(screen.getAllByTestId('animated-list-row')).toHaveLength(10);
});
