/**
 * Decides what a press does to a selection and defines the props through which item components
 * take part. An item component calls onPress with its item; the parent passes that on to
 * handleSelectionItemPress, which reports the next selection through onChangeSelection. Membership
 * goes by identity, while exclusive items are recognised by content through deepEqual.
 */
export interface SelectionItemProps<Item = unknown, Data = unknown> {
  data: Data;
  item: Item;
  onPress: (item: Item) => void;
  selected: boolean;
  disabled?: boolean;
}

export interface HandleSelectionItemPressArgs<Item> {
  selectedValues: readonly Item[];
  pressedItem: Item;
  onChangeSelection: (selection: Item[]) => void;
  singleSelection?: boolean;
  userCanUnselectItem?: boolean;
  singleSelectionItems?: readonly Item[];
}

/** Same-value membership: texts and numbers by value, objects only as the very same object. */
export function isSelectionItemSelected<Item>(selectedValues: readonly Item[], item: Item): boolean {
  return selectedValues.some((value) => Object.is(value, item));
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this check an empty array and an empty object would count as equal, since neither has
  // keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a as object);
  const keysB = Object.keys(b as object);
  if (keysA.length !== keysB.length) return false;
  // The own-key check tells a missing key from an undefined value: { a: undefined } and { b:
  // undefined } have equally many keys but differ.
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Turns one press into the next selection and reports it exactly once. The caller owns the selection:
 * the list passed in is never changed.
 */
export function handleSelectionItemPress<Item>({
  selectedValues,
  pressedItem,
  onChangeSelection,
  singleSelection = false,
  userCanUnselectItem = true,
  singleSelectionItems,
}: HandleSelectionItemPressArgs<Item>): void {
  // Tested before the modes, so pressing a selected item is handled alike in single and multiple
  // selection.
  if (isSelectionItemSelected(selectedValues, pressedItem)) {
    if (!userCanUnselectItem) {
      onChangeSelection(selectedValues as Item[]);
      return;
    }
    onChangeSelection(selectedValues.filter((value) => !Object.is(value, pressedItem)));
    return;
  }
  if (singleSelection) {
    onChangeSelection([pressedItem]);
    return;
  }
  if (!singleSelectionItems || singleSelectionItems.length === 0) {
    onChangeSelection([...selectedValues, pressedItem]);
    return;
  }
  const isExclusive = (value: Item) => singleSelectionItems.some((exclusive) => deepEqual(exclusive, value));
  if (isExclusive(pressedItem)) {
    onChangeSelection([pressedItem]);
    return;
  }
  // An ordinary item pushes out any exclusive one: ['none'] with 'a' pressed becomes ['a'].
  onChangeSelection([...selectedValues.filter((value) => !isExclusive(value)), pressedItem]);
}
