/*
 * Exercises the round button, the top gradient and the image wrapper, partly through their pure
 * helpers and partly by rendering them. The helpers (roundButtonLook, topGradientHeights,
 * gradientStops, chooseImageSource) are checked with plain values, while the rendered tests look
 * at what reaches the native props. Haptics is replaced for the whole document of tests, so a
 * press can be observed without a device.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { FoundationIcons } from '@/foundation';
import { Haptics } from '../../services/Haptics';
import { themes } from '../../theme/themes';
import { TopGradient } from '../Gradients/TopGradient';
import {
  topGradientHeights,
  topGradientOpacity,
  gradientStops,
  TOP_GRADIENT_ALPHAS,
} from '../Gradients/gradientStops';
import { chooseImageSource } from '../OrvelFastImage/imageSource';
import { OrvelFastImage } from '../OrvelFastImage/OrvelFastImage';
import { RoundButton } from '../RoundButton/RoundButton';
import { roundButtonLook } from '../RoundButton/RoundButtonMode';

// babel-jest lifts this call above the imports, so RoundButton receives the stub as well and not
// just this test.
jest.mock('../../services/Haptics', () => ({ Haptics: { tap: jest.fn() } }));

describe('RoundButton', () => {
  test('mode color without a colour fills like darkGray but with the faint border and no blur', () => {
    expect(roundButtonLook('color', themes.light)).toEqual({
      fill: themes.light.C4,
      border: themes.light.C7,
      blur: false,
    });
    expect(roundButtonLook('darkGray', themes.light)).toEqual({
      fill: themes.light.C4,
      border: themes.light.C5,
      blur: true,
    });
  });

  test('a press taps first, then acts; a disabled one does neither', () => {
    // One array shared by both mocks shows the relative order of the calls, which separate call
    // counts could not.
    const order: string[] = [];
    (Haptics.tap as jest.Mock).mockImplementation(() => order.push('tap'));
    const onPress = jest.fn(() => order.push('press'));
    const { rerender } = render(
      <RoundButton testID="rb" Icon={FoundationIcons.CloseRounded} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('rb'));
    expect(order).toEqual(['tap', 'press']);
    rerender(<RoundButton testID="rb" Icon={FoundationIcons.CloseRounded} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('rb'));
    // Still the two entries of the first press: a disabled button that tapped or acted would have
    // added a third.
    expect(order).toEqual(['tap', 'press']);
  });

  test("a caller's hitSlop replaces the default 16 on every side", () => {
    const { rerender } = render(
      <RoundButton testID="rb" Icon={FoundationIcons.CloseRounded} onPress={jest.fn()} />,
    );
    // The default applies when hitSlop is left out altogether.
    expect(screen.getByTestId('rb').props.hitSlop).toEqual({ top: 16, bottom: 16, left: 16, right: 16 });
    rerender(
      <RoundButton
        testID="rb"
        Icon={FoundationIcons.CloseRounded}
        onPress={jest.fn()}
        hitSlop={{ top: 2 }}
      />,
    );
    // Replaced as a whole, not merged side by side: a merge would have kept 16 for bottom, left
    // and right.
    expect(screen.getByTestId('rb').props.hitSlop).toEqual({ top: 2 });
  });
});

describe('gradients and images', () => {
  // The rows fit a straight ramp over 30 points of scroll, so 15 gives 15 / 30 = 0.5.
  test.each([
    [0, 0],
    [15, 0.5],
    [30, 1],
  ])('top gradient at scroll %i has opacity %f', (scrollY, opacity) => {
    expect(topGradientOpacity(scrollY)).toBeCloseTo(opacity);
  });

  test('top gradient with offset 40 on iOS: safe top + 148 in all, band safe top + 40', () => {
    // With a safe top of 47 the total is 195 and the band is 87.
    expect(topGradientHeights(47, 40, false)).toEqual({ total: 47 + 148, band: 47 + 40 });
    render(<TopGradient offset={40} />);
    // 148 is the total for a top inset of 0, so this render must run without a safe-area inset.
    expect(screen.getByTestId('top-gradient')).toHaveStyle({ height: 148 });
  });

  test('the stops keep the colour and replace its alpha', () => {
    const stops = gradientStops('#36313D', TOP_GRADIENT_ALPHAS);
    expect(stops).toHaveLength(16);
    // Hex 36, 31 and 3D are 54, 49 and 61. The opaque first stop is written without an alpha, and
    // the last one keeps the same three numbers at alpha 0, so the fade does not shift in colour.
    expect(stops[0]).toBe('rgb(54, 49, 61)');
    expect(stops[15]).toBe('rgba(54, 49, 61, 0)');
  });

  // React Native represents a bundled picture as a number, which must pass through unchanged. An
  // empty uri counts as no source and falls back to the default.
  test.each([
    ['no source', undefined, 'default'],
    ['a bundled picture', 7, 7],
    ['an empty uri', { uri: '' }, 'default'],
    ['a uri', { uri: 'file:///a.png' }, { uri: 'file:///a.png' }],
  ])('OrvelFastImage with %s', (_name, source, expected) => {
    expect(chooseImageSource(source as never, 'default' as never)).toEqual(expected);
  });

  test.each([
    ['no name: decorative, skipped by assistive technology', {}, ''],
    ['a label', { accessibilityLabel: 'Photo' }, 'Photo'],
    ['an alt text', { alt: 'Photo' }, 'Photo'],
  ])('OrvelFastImage with %s', (_name, props, label) => {
    // The row's props are spread last. Either name alone must fill both output props, and with
    // neither both are an empty string rather than undefined.
    render(<OrvelFastImage testID="picture" source={{ uri: 'file:///a.png' }} {...props} />);
    const image = screen.UNSAFE_getByType(Image);
    // The browser's picture takes the label once loaded and the alt text before: both must say the same.
    expect(image.props.accessibilityLabel).toBe(label);
    expect(image.props.alt).toBe(label);
  });
});
