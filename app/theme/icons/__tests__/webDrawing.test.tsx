/*
 * Renders the browser's SVG elements and line icon under Jest, with `react-native` given the one
 * function they need. It checks that a shape's props reach the element unchanged and that each
 * unsupported root prop produces one warning, read from a spy on `console.warn`.
 */
import { render } from '@testing-library/react-native';
import type { LucideIconData } from 'lucide-react-native';
import React from 'react';

// The browser's layer and the line set's component as the web build resolves it, tested here directly.
import LineIcon from '../lucideIcon.web';
import { Path, Svg } from '@/foundation/ui/svg/index.web';

// react-native-web's element factory, which the phones' toolkit in Jest lacks: a plain element here.
jest.mock('react-native', () => {
  // The real module becomes the prototype, so its lazily loaded exports are read only when used;
  // copying them with a spread would load every one.
  const actual = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return Object.assign(Object.create(actual), {
    unstable_createElement: (type: string, props: object) => createElement(type, props),
  });
});

test("the browser's SVG draws the shapes' props as they are, and says in development which root props it ignores", () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { UNSAFE_root } = render(
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      {...({ fill: 'red', onPress: () => undefined } as object)}
    >
      <Path d="M1 1h2" strokeWidth={2} strokeLinecap="round" />
    </Svg>,
  );
  expect(UNSAFE_root.findByType('path' as never).props).toEqual({
    d: 'M1 1h2',
    strokeWidth: 2,
    strokeLinecap: 'round',
  });
  // A minimal drawing in the line set's own form, a tag followed by its attributes.
  const dot = {
    name: 'dot',
    node: [['circle', { cx: '12', cy: '12', r: '10' }]],
  } as unknown as LucideIconData;
  render(<LineIcon icon={dot} {...({ absoluteStrokeWidth: true } as object)} />);
  // The list covers both renders in order and must match in full, so a warning about a supported
  // prop such as `width` or `viewBox` would fail too.
  expect(warn.mock.calls.map(([text]) => text)).toEqual([
    '[SVG (web)] the <Svg> prop "fill" is not supported here and has no effect',
    '[SVG (web)] the <Svg> prop "onPress" is not supported here and has no effect',
    '[line icon (web)] the prop "absoluteStrokeWidth" is not supported here and has no effect',
  ]);
  warn.mockRestore();
});
