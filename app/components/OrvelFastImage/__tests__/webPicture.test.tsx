/*
 * Renders the browser's picture and checks both the <img> it produces and the development warnings
 * for props it does not draw.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

// The browser's picture, tested here directly: the app's test platform resolves the phones' one.
import { OrvelFastImage } from '../OrvelFastImage.web';

test('the browser draws the pictures it is given as an <img>, and says in development which props it ignores', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const picture = (props: object) =>
    render(<OrvelFastImage source={{ uri: 'https://example.test/a.png' }} contentFit="contain" {...props} />);

  // Each prop passed here is one the component draws, so the warning spy must still be untouched
  // before the next renders.
  const { UNSAFE_root } = picture({ accessibilityLabel: 'A cat', testID: 'cat' });
  const img = UNSAFE_root.findByType('img' as never);
  expect(img.props).toMatchObject({ src: 'https://example.test/a.png', alt: 'A cat', loading: 'lazy' });
  expect(img.props.style.objectFit).toBe('contain');
  expect(warn).not.toHaveBeenCalled();

  picture({ transition: 200, placeholder: 'blurhash' });
  // A new value for a prop already reported adds no line: the expected list holds "transition"
  // once, though two renders passed it.
  picture({ transition: 300 });
  expect(warn.mock.calls.map(([text]) => text)).toEqual([
    '[picture (web)] the prop "transition" is not supported here and has no effect',
    '[picture (web)] the prop "placeholder" is not supported here and has no effect',
  ]);
  warn.mockRestore();
});
