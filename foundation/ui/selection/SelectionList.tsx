/*
 * Shows selectable items in a FlatList, with the selection held by the caller. Rows are marked by
 * comparing each item with selectedValues, and presses pass through handleSelectionItemPress to
 * onChangeSelection. The list keeps no selection of its own, so a press shows only after the
 * caller renders it again with the new values.
 */
import React, { type ComponentType, type Ref } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { handleSelectionItemPress, isSelectionItemSelected, type SelectionItemProps } from './selectionRules';

export interface SelectionListProps<Item, Data> {
  ItemComponent: ComponentType<SelectionItemProps<Item, Data>>;
  data: readonly Item[];
  getItemData: (item: Item) => Data;
  selectedValues: readonly Item[];
  onChangeSelection: (selection: Item[]) => void;
  singleSelection?: boolean;
  userCanUnselectItem?: boolean;
  disabled?: boolean;
  singleSelectionItems?: readonly Item[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyExtractorPrefix?: string;
  /**
   * Spread before the list's own props, so what is set below wins: a renderItem, keyExtractor,
   * extraData or style given here is replaced, not merged.
   */
  flatListProps?: Partial<FlatListProps<Item>>;
  /** The underlying list, for callers that scroll it themselves. */
  listRef?: Ref<FlatList<Item>>;
}

export function SelectionList<Item, Data>({
  ItemComponent,
  data,
  getItemData,
  selectedValues,
  onChangeSelection,
  singleSelection = false,
  userCanUnselectItem = true,
  disabled,
  singleSelectionItems,
  style,
  contentContainerStyle,
  keyExtractorPrefix = 'selection-item',
  flatListProps,
  listRef,
}: SelectionListProps<Item, Data>) {
  const onPress = (pressedItem: Item) =>
    handleSelectionItemPress({
      selectedValues,
      pressedItem,
      onChangeSelection,
      singleSelection,
      userCanUnselectItem,
      singleSelectionItems,
    });
  // The rows depend on selectedValues as well as on data, which is why the selection is also
  // passed as extraData: it tells FlatList to draw its rows again when only the selection has
  // changed.
  return (
    <FlatList<Item>
      {...flatListProps}
      ref={listRef}
      data={data}
      renderItem={({ item }) => (
        <ItemComponent
          data={getItemData(item)}
          item={item}
          onPress={onPress}
          selected={isSelectionItemSelected(selectedValues, item)}
          disabled={disabled}
        />
      )}
      keyExtractor={(_item, index) => `${keyExtractorPrefix}-${index}`}
      extraData={selectedValues}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  content: { paddingHorizontal: 16 },
});
