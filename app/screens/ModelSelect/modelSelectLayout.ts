import { AvailableAIModels, type AIModel, type AIModelId } from '../../data/AIModels';

/** A row is 78 points high with 4 above and 4 below. */
export const ROW_HEIGHT = 78;
export const ROW_SPACING = 4;
export const ROW_PITCH = ROW_HEIGHT + ROW_SPACING * 2;

/** The selected row always gets this index, so rows far below it skip the entry animation. */
const SELECTED_ROW_INDEX = 5;

// Built once per process: the catalogue does not change while the app runs.
const positions = new Map<AIModelId, number>(AvailableAIModels.map((model, index) => [model.id, index]));

/** The model's place in the picker, or -1 for a model the picker does not list. */
export function getModelPosition(modelId: AIModelId | undefined): number {
  return modelId === undefined ? -1 : (positions.get(modelId) ?? -1);
}

export interface ModelRowData {
  model: AIModel;
  index: number;
}

/**
 * The entry-animation index of a row: the selected row is 5, the rows above it count down and the rows
 * below it up. A model the picker does not list has no reference, so rows are counted from the top.
 */
export function getRowIndex(position: number, selectedPosition: number): number {
  const reference = selectedPosition < 0 ? 0 : selectedPosition;
  return position - reference + SELECTED_ROW_INDEX;
}

/** With this top inset the middle of the first row lies on the middle of the screen at offset 0. */
export function getListTopInset(screenHeight: number): number {
  return screenHeight / 2 - ROW_HEIGHT / 2 - ROW_SPACING;
}

/**
 * The offset that brings the selected row to the middle of the screen: the row's place in the content
 * less half a screen and 44 points, clamped to what the content can scroll.
 */
export function getOpeningOffset(input: {
  selectedPosition: number;
  screenHeight: number;
  contentHeight: number;
  viewportHeight: number;
}): number {
  const { selectedPosition, screenHeight, contentHeight, viewportHeight } = input;
  if (selectedPosition <= 0) return 0;
  const rowTop = getListTopInset(screenHeight) + selectedPosition * ROW_PITCH;
  const wanted = rowTop - (screenHeight / 2 - 44);
  const end = Math.max(0, contentHeight - viewportHeight);
  return Math.min(Math.max(0, wanted), end);
}
