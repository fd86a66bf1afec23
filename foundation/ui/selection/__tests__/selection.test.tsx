/*
 * Tests the selection rule on its own and then through both components that use it. The rule tests
 * call handleSelectionItemPress directly, mostly through a helper that also checks how the result
 * is reported. The component tests run the same cases against SelectionGroup and SelectionList,
 * with a small row that shows its data and a tick when selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { SelectionGroup } from '../SelectionGroup';
import { SelectionList } from '../SelectionList';
import { handleSelectionItemPress, type SelectionItemProps } from '../selectionRules';

/**
 * Runs one press and returns the reported selection. Each call also checks two promises of the
 * rule: exactly one report, and an input list that is left as it was.
 */
function press<T>(
  selectedValues: T[],
  pressedItem: T,
  options: Partial<Parameters<typeof handleSelectionItemPress<T>>[0]> = {},
) {
  // A copy taken before the press, since comparing the list with itself afterwards could not
  // reveal a change.
  const before = [...selectedValues];
  const onChangeSelection = jest.fn();
  handleSelectionItemPress({ selectedValues, pressedItem, onChangeSelection, ...options });
  expect(onChangeSelection).toHaveBeenCalledTimes(1);
  expect(selectedValues).toEqual(before);
  return onChangeSelection.mock.calls[0][0] as T[];
}

describe('the selection rule', () => {
  // Columns are the name, the current selection, the pressed item, the options and the expected
  // next selection. Empty options mean multiple selection with unselecting allowed.
  test.each<[string, string[], string, object, string[]]>([
    ['single: a new item stands alone', ['a'], 'b', { singleSelection: true }, ['b']],
    ['single: pressing the selected item unselects it', ['a'], 'a', { singleSelection: true }, []],
    ['multiple: a new item is appended', ['a'], 'b', {}, ['a', 'b']],
    ['multiple: pressing a selected item removes it', ['a', 'b'], 'a', {}, ['b']],
    [
      'exclusive pressed over ordinary ones stands alone',
      ['a', 'b'],
      'none',
      { singleSelectionItems: ['none'] },
      ['none'],
    ],
    [
      'ordinary pressed over the exclusive one replaces it',
      ['none'],
      'a',
      { singleSelectionItems: ['none'] },
      ['a'],
    ],
    [
      'a selected exclusive item unselects to empty',
      ['none'],
      'none',
      { singleSelectionItems: ['none'] },
      [],
    ],
    [
      'exclusive items play no part with single selection',
      ['a'],
      'none',
      { singleSelection: true, singleSelectionItems: ['none'] },
      ['none'],
    ],
    ['a value that data lacks stays until replaced', ['ghost'], 'a', {}, ['ghost', 'a']],
  ])('%s', (_name, selected, pressed, options, expected) => {
    expect(press(selected, pressed, options)).toEqual(expected);
  });

  test('without unselecting, the selected item reports the very same list again; another item stands alone', () => {
    const selected = ['a'];
    const onChangeSelection = jest.fn();
    handleSelectionItemPress({
      selectedValues: selected,
      pressedItem: 'a',
      onChangeSelection,
      singleSelection: true,
      userCanUnselectItem: false,
    });
    // Checked with toBe because the same array must come back, not an equal copy. The press helper
    // is not used here as it returns the list without its identity being the point.
    expect(onChangeSelection.mock.calls[0][0]).toBe(selected);
    expect(press(selected, 'b', { singleSelection: true, userCanUnselectItem: false })).toEqual(['b']);
  });

  test('objects count by identity for membership but exclusives by content', () => {
    const x: { id: number | string } = { id: 1 };
    const copy = { id: 1 };
    // The copy has equal content but is another object, so it counts as unselected and is appended
    // beside x.
    expect(press([x], copy)).toEqual([x, copy]);
    const none = { id: 'none' };
    // The pressed object is not the one in singleSelectionItems, yet equal content makes it
    // exclusive, so x is dropped.
    expect(press([x], { id: 'none' }, { singleSelectionItems: [none] })).toEqual([{ id: 'none' }]);
  });
});

function Row({ data, item, onPress, selected, disabled }: SelectionItemProps<string, string>) {
  return (
    <Pressable testID={`row-${item}`} disabled={disabled} onPress={() => onPress(item)}>
      <Text>{`${data}${selected ? ' ✓' : ''}`}</Text>
    </Pressable>
  );
}

// The caller owns the selection: a parent that ignores onChangeSelection keeps showing its own value.
describe.each([
  ['SelectionGroup', SelectionGroup],
  ['SelectionList', SelectionList],
])('%s', (_name, Chooser) => {
  test('shows the caller-owned selection and reports presses without selecting by itself', () => {
    const onChangeSelection = jest.fn();
    const props = {
      ItemComponent: Row,
      data: ['a', 'b'],
      // Upper case keeps data and item apart: the visible text comes from data, while the testID
      // and the reported value come from item.
      getItemData: (i: string) => i.toUpperCase(),
      onChangeSelection,
    };
    const { rerender } = render(<Chooser {...props} selectedValues={['a']} />);
    expect(screen.getByText('A ✓')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-b'));
    expect(onChangeSelection).toHaveBeenCalledWith(['a', 'b']);
    // The press was reported, but selectedValues is still ['a'], so no tick may appear on B.
    expect(screen.queryByText('B ✓')).toBeNull();
    rerender(<Chooser {...props} selectedValues={['b']} />);
    expect(screen.getByText('B ✓')).toBeTruthy();
    // The text must match in full, so finding 'A' proves that its tick is gone.
    expect(screen.getByText('A')).toBeTruthy();
  });

  test('empty data renders no rows', () => {
    render(
      <Chooser
        ItemComponent={Row}
        data={[]}
        getItemData={(i: string) => i}
        selectedValues={[]}
        onChangeSelection={jest.fn()}
      />,
    );
    expect(screen.queryByTestId(/row-/)).toBeNull();
  });
});
