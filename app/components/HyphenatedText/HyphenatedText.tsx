import React from 'react';

import { Text, type TextProps } from '@/foundation';
import { useHyphenation } from '../../localization/hyphenation/useHyphenation';

export type HyphenatedTextProps = Omit<TextProps, 'children'> & { children: string };

/**
 * A text whose screen gives it more than one line: a word too long for its line breaks at a syllable,
 * with a hyphen. Android hyphenates on its own; iOS and the browser get soft hyphens from the interface
 * language's patterns. Only the drawing changes: the text itself, as copied or shared, stays whole.
 */
export function HyphenatedText({ children, ...props }: HyphenatedTextProps) {
  const hyphenate = useHyphenation();
  return (
    <Text android_hyphenationFrequency="full" {...props}>
      {hyphenate(children)}
    </Text>
  );
}
