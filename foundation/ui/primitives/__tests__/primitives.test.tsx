/*
 * Renders the kit's text, input and view wrappers with the defaults off and then on, and checks
 * the props and styles that come out.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetDefaultProps, setDefaultProps } from '@/foundation/services/utils/setDefaultProps';
import { Text, TextInput, View } from '..';

// The defaults are a switch shared by all the wrappers, so one left on would break the first
// test's expectations if it ran later.
afterEach(resetDefaultProps);

test('before setDefaultProps the wrappers keep the platform defaults', () => {
  render(
    <>
      <Text testID="text">Hi</Text>
      <TextInput testID="input" />
      <View testID="view" style={{ borderRadius: 8 }} />
    </>,
  );
  expect(screen.getByTestId('text').props.allowFontScaling).toBeUndefined();
  expect(screen.getByTestId('input').props.allowFontScaling).toBeUndefined();
  expect(screen.getByTestId('view')).toHaveStyle({ borderRadius: 8 });
  expect(screen.getByTestId('view')).not.toHaveStyle({ borderCurve: 'continuous' });
});

test('after setDefaultProps texts ignore the system font size unless asked, and views curve continuously', () => {
  // Must come before the render: the wrappers read the switch while rendering and don't subscribe
  // to it.
  setDefaultProps();
  render(
    <>
      <Text testID="text">Hi</Text>
      <Text testID="scaling" allowFontScaling>
        Big
      </Text>
      <TextInput testID="input" />
      <View testID="view" style={{ borderRadius: 8 }} />
      <View testID="circular" style={{ borderCurve: 'circular' }} />
    </>,
  );
  expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  // An explicit true survives because `??` replaces only null or undefined.
  expect(screen.getByTestId('scaling').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  expect(Platform.OS).toBe('ios');
  expect(screen.getByTestId('view')).toHaveStyle({ borderRadius: 8, borderCurve: 'continuous' });
  // The caller's style comes later in the array, so its curve overrides the default.
  expect(screen.getByTestId('circular')).toHaveStyle({ borderCurve: 'circular' });
});
