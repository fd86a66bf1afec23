/*
 * Checks which source rows the attach sheet offers for a model and a set of callbacks, and how the
 * mounted sheet opens, closes and picks. The first tests call attachPickerRows directly; the
 * others render the modal through renderSheet and drive it by its ref or by row presses. The
 * mocked bottom sheet counts presents and dismissals in mockSheet, and the last test puts an
 * in-memory library behind imageLibraryPort, so picks return queued answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { i18n, imageLibraryPort } from '@/foundation';
import { createMemoryImageLibrary } from '@/foundation/platform/ports/imageLibraryPort';
import { AIModelId } from '@/app/data/AIModels';
import { Haptics } from '@/app/services/Haptics';
import { locales } from '@/app/translations/locales';
import {
  AttachPickerModal,
  type AttachPickerModalHandle,
  type AttachPickerModalProps,
} from '../AttachPickerModal';
import { attachPickerRows } from '../attachPickerRows';

jest.mock('@/app/services/Haptics', () => ({ Haptics: { tap: jest.fn() } }));
/**
 * Jest hoists the mock factory below above the imports and lets it refer to outer variables only
 * when their names start with mock. The object is read only when present or dismiss runs, by which
 * time it has been initialised.
 */
const mockSheet = { presented: 0, dismissed: 0 };
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { View } = require('react-native');
  class BottomSheetModal extends React.Component<{ onDismiss?: () => void; children?: React.ReactNode }> {
    present() {
      mockSheet.presented += 1;
    }
    dismiss() {
      mockSheet.dismissed += 1;
      this.props.onDismiss?.();
    }
    /**
     * Children render whether or not the sheet was presented, so a title or a row can be queried
     * before the first open.
     */
    render() {
      return this.props.children;
    }
  }
  return { BottomSheetModal, BottomSheetBackdrop: () => null, BottomSheetView: View };
});

i18n.loadLocales(locales);

beforeEach(() => {
  mockSheet.presented = 0;
  mockSheet.dismissed = 0;
});

const all = { hasCamera: true, hasGallery: true, hasFiles: true };
// Each triple follows the row order camera, photos, files. Camera and photos share one model flag
// and files has its own, which is why grok4 gives false, false, true while deepseekTerminus, with
// neither, gives true three times.
test.each([
  [AIModelId.gpt4oMini, [false, false, false]],
  [AIModelId.claude37Sonnet, [false, false, false]],
  [AIModelId.gemini25Flash, [false, false, false]],
  [AIModelId.gpt5, [false, false, false]],
  [AIModelId.perplexitySonar, [false, false, false]],
  [AIModelId.gpt41, [false, false, false]],
  [AIModelId.grok4, [false, false, true]],
  [AIModelId.deepseekTerminus, [true, true, true]],
])('rows for %s: disabled camera, photos, files = %j', (modelId, disabled) => {
  const rows = attachPickerRows({ modelId, ...all });
  expect(rows.map((row) => row.source)).toEqual(['camera', 'photos', 'files']);
  expect(rows.map((row) => row.disabled)).toEqual(disabled);
});

test('rows are present only for the callbacks given and the opening that shows files', () => {
  const rows = attachPickerRows({
    modelId: AIModelId.gpt41,
    hasCamera: false,
    hasGallery: true,
    hasFiles: true,
  });
  expect(rows.map((row) => row.source)).toEqual(['photos', 'files']);
  expect(attachPickerRows({ modelId: AIModelId.gpt41, ...all, filesButtonVisible: false })).toHaveLength(2);
});

function renderSheet(props: Partial<AttachPickerModalProps> = {}) {
  const ref = createRef<AttachPickerModalHandle>();
  const callbacks = { onPickFromCamera: jest.fn(), onPickFromGallery: jest.fn(), onPickFromFiles: jest.fn() };
  render(<AttachPickerModal ref={ref} modelId={AIModelId.gpt41} {...callbacks} {...props} />);
  return { ref, ...callbacks };
}

test('title: the opening, else the property, else "Add from"; options last one opening', () => {
  const { ref } = renderSheet({ title: 'Add Photo from' });
  expect(screen.getByText('Add Photo from')).toBeTruthy();
  act(() => ref.current?.open({ title: 'Add Document from', filesButtonVisible: false }));
  expect(mockSheet.presented).toBe(1);
  expect(screen.getByText('Add Document from')).toBeTruthy();
  expect(screen.queryByTestId('attach-picker-files')).toBeNull();
  act(() => ref.current?.close());
  // Opening without options must drop those of the previous opening: the title falls back to the
  // property and the Files row returns.
  act(() => ref.current?.open());
  expect(screen.getByText('Add Photo from')).toBeTruthy();
  expect(screen.getByTestId('attach-picker-files')).toBeTruthy();
});

test('a model without vision: the caption names it and a disabled row neither closes nor taps', () => {
  renderSheet({ modelId: AIModelId.deepseekTerminus });
  expect(screen.getByText('Add from')).toBeTruthy();
  expect(screen.getByText('DeepSeek does not support vision')).toBeTruthy();
  fireEvent.press(screen.getByTestId('attach-picker-photos'));
  expect(mockSheet.dismissed).toBe(0);
  expect(Haptics.tap).not.toHaveBeenCalled();
});

test('an enabled row closes the sheet, then on the next frame picks with the limit and hands the list on', async () => {
  jest.useFakeTimers();
  const library = createMemoryImageLibrary();
  imageLibraryPort.set(library);
  // Two answers, taken in order: one photo for the first press, then an empty list that plays the
  // cancelled pick.
  library.queue.push(
    [{ uri: 'file:///c/1.jpg', fileName: '1.jpg', width: 1, height: 1, mimeType: 'image/jpeg' }],
    [],
  );
  const { onPickFromGallery } = renderSheet({ pickLimit: 1 });
  fireEvent.press(screen.getByTestId('attach-picker-photos'));
  expect(Haptics.tap).toHaveBeenCalledTimes(1);
  expect(mockSheet.dismissed).toBe(1);
  // The sheet is already dismissed here but the library is untouched, because the pick waits for
  // the next frame.
  expect(library.calls).toHaveLength(0);
  // 20 ms covers one frame at 60 per second, about 16.7 ms, and the async variant lets the
  // promises of the pick settle before the checks.
  await act(async () => jest.advanceTimersByTimeAsync(20));
  expect(library.calls).toEqual([{ selectionLimit: 1, quality: 0.9 }]);
  // The id is the file name, the size and the MIME type joined by bars: 1.jpg, 1x1 and image/jpeg.
  expect(onPickFromGallery).toHaveBeenCalledWith([expect.objectContaining({ id: '1.jpg|1x1|image/jpeg' })]);
  // A cancelled pick calls nothing.
  fireEvent.press(screen.getByTestId('attach-picker-photos'));
  await act(async () => jest.advanceTimersByTimeAsync(20));
  expect(onPickFromGallery).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
