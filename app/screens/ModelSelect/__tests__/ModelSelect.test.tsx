/*
 * Renders the picker with a mocked navigation module and checks picking, closing, the title and
 * which rows get an entry animation. The opening position is checked without rendering, by calling
 * the layout functions with fixed screen sizes. The open helper sets the route parameters before
 * it renders, because the mocked useRoute reads them during the render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@/foundation';
import { AIModelId, AvailableAIModels, type AIModelId as ModelId } from '@/app/data/AIModels';
import { locales } from '@/app/translations/locales';
import { ModelSelect } from '../ModelSelect';
import {
  getListTopInset,
  getModelPosition,
  getOpeningOffset,
  getRowIndex,
  ROW_PITCH,
} from '../modelSelectLayout';

// Needed before any render: the title test expects the translated word "Models", not its key.
i18n.loadLocales(locales);

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockGoBack = jest.fn();
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  // Both values are read when the hook is called, not when the factory runs, so each test sees the
  // parameters set last.
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockRouteParams }),
}));

function open(selectedModelId: ModelId, title?: string) {
  const onModelSelect = jest.fn();
  mockRouteParams = { selectedModelId, onModelSelect, title };
  render(<ModelSelect />);
  return onModelSelect;
}

/**
 * Tells for each model, in catalogue order, whether its row sits inside an entry animation
 * container.
 */
const animatedRows = () =>
  AvailableAIModels.map((model) => {
    const row = screen.getByTestId(`model-row-${model.id}`);
    // The entry animation wraps a row in its own container; rows far below the selection have none.
    let node = row.parent;
    // Climbs until it meets the animation container or the screen itself. Stopping at the screen
    // makes a row without a container come out as false.
    while (node && node.props.testID !== 'animated-list-row' && node.props.testID !== 'model-select-screen') {
      node = node.parent;
    }
    return node?.props.testID === 'animated-list-row';
  });

describe('row indices and the entry animation', () => {
  // The first model is at position 0, so indices run from 5 to 12, and rows from index 10 on are
  // expected without animation. The last is at position 7, so the first row gets 0 - 7 + 5 = -2,
  // and negative indices still animate.
  test.each<[string, ModelId, number[], boolean[]]>([
    [
      'first model selected',
      AIModelId.gpt4oMini,
      [5, 6, 7, 8, 9, 10, 11, 12],
      [true, true, true, true, true, false, false, false],
    ],
    ['last model selected', AIModelId.deepseekTerminus, [-2, -1, 0, 1, 2, 3, 4, 5], Array(8).fill(true)],
  ])('%s', (_name, selected, indices, animated) => {
    const selectedPosition = getModelPosition(selected);
    expect(AvailableAIModels.map((_m, position) => getRowIndex(position, selectedPosition))).toEqual(indices);
    open(selected);
    expect(animatedRows()).toEqual(animated);
  });
});

describe('picking', () => {
  test('a row reports its model once, then the picker goes back', () => {
    const onModelSelect = open(AIModelId.gpt4oMini);
    fireEvent.press(screen.getByTestId(`model-row-${AIModelId.gpt5}`));
    // Comparing the whole call list checks the argument and also that there was just one call.
    expect(onModelSelect.mock.calls).toEqual([[AIModelId.gpt5]]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
    // call.
    expect(onModelSelect.mock.invocationCallOrder[0]).toBeLessThan(mockGoBack.mock.invocationCallOrder[0]);
  });

  test('the already selected row reports the same id again', () => {
    const onModelSelect = open(AIModelId.claude37Sonnet);
    fireEvent.press(screen.getByTestId(`model-row-${AIModelId.claude37Sonnet}`));
    expect(onModelSelect.mock.calls).toEqual([[AIModelId.claude37Sonnet]]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('the close button leaves without a pick', () => {
    const onModelSelect = open(AIModelId.claude37Sonnet);
    fireEvent.press(screen.getByTestId('model-select-close'));
    expect(onModelSelect).not.toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('the selected row shows its checkmark from the first frame, the others none', () => {
    open(AIModelId.grok4);
    // The style is a nested array of static and animated parts, so it is flattened before the
    // opacity is read.
    const opacity = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`model-check-${id}`).props.style).opacity;
    expect(opacity(AIModelId.grok4)).toBe(1);
    expect(opacity(AIModelId.gpt5)).toBe(0);
  });
});

describe('title', () => {
  test.each([
    [undefined, 'Models'],
    ['Default Model', 'Default Model'],
  ])('title %p reads %p', (title, shown) => {
    open(AIModelId.gpt4oMini, title);
    expect(screen.getByTestId('model-select-title')).toHaveTextContent(shown);
  });
});

describe('opening position', () => {
  const screenHeight = 844;
  const viewportHeight = 844;
  // Top inset 379, eight rows of 86, then the bottom padding of the list with 34 as the safe area
  // inset: 379 + 688 + 34 + 128 = 1229.
  const contentHeight = getListTopInset(screenHeight) + 8 * ROW_PITCH + 34 + 128;
  const middleOfRow = (position: number, offset: number) =>
    getListTopInset(screenHeight) + position * ROW_PITCH + ROW_PITCH / 2 - offset;

  test('the first row sits on the middle of the screen at offset 0', () => {
    expect(middleOfRow(0, 0)).toBe(screenHeight / 2);
    expect(getOpeningOffset({ selectedPosition: 0, screenHeight, contentHeight, viewportHeight })).toBe(0);
  });

  test.each([1, 2, 3, 4])('row %i opens on the middle of the screen', (position) => {
    const offset = getOpeningOffset({
      selectedPosition: position,
      screenHeight,
      contentHeight,
      viewportHeight,
    });
    // Allows one point, since the offset uses 44 where half a row pitch is 43. Row 1 has its
    // middle at 508 and an offset of 87, which puts it at 421 instead of 422.
    expect(Math.abs(middleOfRow(position, offset) - screenHeight / 2)).toBeLessThanOrEqual(1);
  });

  test('the last row opens with the list at its end, below the middle', () => {
    // The list can scroll 1229 - 844 = 385. Row 7 would want 603, so it is clamped to 385 and its
    // middle lands at 639.
    const end = contentHeight - viewportHeight;
    const offset = getOpeningOffset({ selectedPosition: 7, screenHeight, contentHeight, viewportHeight });
    expect(offset).toBe(end);
    expect(middleOfRow(7, offset)).toBeGreaterThan(screenHeight / 2);
  });

  test('a model the picker does not list selects nothing and opens at the top', () => {
    expect(getModelPosition('no-such-model' as ModelId)).toBe(-1);
    expect(getOpeningOffset({ selectedPosition: -1, screenHeight, contentHeight, viewportHeight })).toBe(0);
  });
});

// The goBack mock is shared by all tests, so its recorded calls must be dropped for the call
// counts to hold.
afterEach(() => jest.clearAllMocks());
