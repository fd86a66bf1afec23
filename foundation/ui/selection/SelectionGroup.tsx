/*
 * Renders every item of a list at once, in a column or a wrapping row, while the caller owns the
 * selection. Each render checks every item against selectedValues to mark it, and a press goes
 * through handleSelectionItemPress, which hands the next selection to onChangeSelection. No state
 * is kept here, so a mark moves only once the caller passes new selectedValues.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { handleSelectionItemPress, isSelectionItemSelected, type SelectionItemProps } from './selectionRules';

export interface SelectionGroupProps<Item, Data> {
  ItemComponent: ComponentType<SelectionItemProps<Item, Data>>;
  data: readonly Item[];
  getItemData: (item: Item) => Data;
  selectedValues: readonly Item[];
  onChangeSelection: (selection: Item[]) => void;
  singleSelection?: boolean;
  userCanUnselectItem?: boolean;
  itemsDistribution?: 'column' | 'row';
  disabled?: boolean;
  singleSelectionItems?: readonly Item[];
  style?: StyleProp<ViewStyle>;
}

export function SelectionGroup<Item, Data>({
  ItemComponent,
  data,
  getItemData,
  selectedValues,
  onChangeSelection,
  singleSelection = false,
  userCanUnselectItem = true,
  itemsDistribution = 'column',
  disabled,
  singleSelectionItems,
  style,
}: SelectionGroupProps<Item, Data>) {
  // Built anew on each render, so a press is worked out from the selectedValues of the latest
  // render; an older copy of this handler would start from an outdated selection.
  const onPress = (pressedItem: Item) =>
    handleSelectionItemPress({
      selectedValues,
      pressedItem,
      onChangeSelection,
      singleSelection,
      userCanUnselectItem,
      singleSelectionItems,
    });
  return (
    <View style={[styles.container, itemsDistribution === 'row' && styles.row, style]}>
      {data.map((item, index) => (
        <ItemComponent
          key={`selection-item-${index}`}
          data={getItemData(item)}
          item={item}
          onPress={onPress}
          selected={isSelectionItemSelected(selectedValues, item)}
          disabled={disabled}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
