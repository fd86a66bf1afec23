/*
 * Opens the viewer through its context, as a screen would, and checks what the real layer draws
 * and calls. File actions are replaced by spies where a test presses share or save, so no port is
 * needed. The last group calls the bar and dismiss arithmetic directly, because gestures are not
 * simulated here.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { ToastProvider } from '../../Toast/ToastProvider';
import { ImageActions } from '../ImageActions';
import { ImageViewerContext, type ImageViewerContextValue } from '../ImageViewerContext';
import { ImageViewerProvider } from '../ImageViewerProvider';
import { barsOpacity, bottomBarOffset, shouldDismiss, topBarOffset } from '../viewerMath';

jest.mock('@/app/services/Haptics', () => ({ Haptics: { tap: jest.fn() } }));
// Returns the key itself as text, except for the counter, whose numbers have to be visible to be
// checked.
jest.mock('@/foundation/services/i18n/useTranslation', () => ({
  useTranslation: () => ({
    t: (key: string, values?: { item: number; total: number }) =>
      key === 'of' && values ? `${values.item} of ${values.total}` : key,
  }),
}));

let viewer: ImageViewerContextValue;
/**
 * Hands the context value out to the tests, which call show from outside the tree. It must sit
 * inside the provider, or show would be the default that does nothing.
 */
function Opener() {
  viewer = useContext(ImageViewerContext);
  return <Text>chat</Text>;
}

function setup() {
  render(
    <ToastProvider>
      <ImageViewerProvider>
        <Opener />
      </ImageViewerProvider>
    </ToastProvider>,
  );
}

test('one picture: no counter, but close and share; several: "n of total" from the initial index', () => {
  setup();
  act(() => viewer.show(['file:///a.png']));
  expect(screen.queryByText(/ of /)).toBeNull();
  expect(screen.getByTestId('image-viewer-close')).toBeTruthy();
  expect(screen.getByTestId('image-viewer-share')).toBeTruthy();
  // Shown again without closing: the opening count changes the layer's key, so a new layer starts
  // at index 1, drawn as 2.
  act(() => viewer.show(['file:///a.png', 'file:///b.png', 'file:///c.png'], 1));
  expect(screen.getByText('2 of 3')).toBeTruthy();
});

test('close hides the viewer; share acts on the shown picture', () => {
  const share = jest.spyOn(ImageActions, 'shareImage').mockResolvedValue();
  setup();
  act(() => viewer.show(['file:///a.png', 'file:///b.png'], 1));
  fireEvent.press(screen.getByTestId('image-viewer-share'));
  // Index 1 is the second uri, so share follows the current page and not the first picture.
  expect(share).toHaveBeenCalledWith('file:///b.png');
  fireEvent.press(screen.getByTestId('image-viewer-close'));
  expect(screen.queryByTestId('image-viewer')).toBeNull();
});

test.each([
  ['success', 'savedToPhotos', true],
  ['failure', 'couldntSaveTheImage', false],
])('save %s ends in its toast', async (_name, text, ok) => {
  // Calls exactly one of the two callbacks, as saveToGallery does for a finished or a failed save.
  jest
    .spyOn(ImageActions, 'saveToGallery')
    .mockImplementation(async (_uri, onSaved, onFailed) => (ok ? onSaved?.() : onFailed?.()));
  setup();
  act(() => viewer.show(['file:///a.png']));
  fireEvent.press(screen.getByTestId('image-viewer-save'));
  // The lookup includes elements hidden from accessibility, so the toast is found even if it is
  // marked that way.
  await waitFor(() => expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy());
});

// At scale 1 the bars fade out over 50 points of drag in either direction, and more drag stays at
// 0. Once zoomed, the drag no longer counts.
describe('bars', () => {
  test.each([
    [1, 0, 1],
    [1, 25, 0.5],
    [1, -50, 0],
    [1, 80, 0],
    [2, 80, 1],
  ])('scale %f, drag %f → opacity %f', (scale, y, opacity) => {
    expect(barsOpacity(scale, y)).toBeCloseTo(opacity);
  });

  // The top bar moves by 47 + 60 and the bottom one by 34 + 96. Exactly 150 points does not
  // dismiss, and an upward drag of 151 does.
  test('hidden bars slide out by the safe area plus their height; dismiss needs more than 150 points', () => {
    expect(topBarOffset(false, 47)).toBe(-107);
    expect(bottomBarOffset(false, 34)).toBe(130);
    expect(topBarOffset(true, 47)).toBe(0);
    expect(shouldDismiss(150)).toBe(false);
    expect(shouldDismiss(-151)).toBe(true);
  });
});
