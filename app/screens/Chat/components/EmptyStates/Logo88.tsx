import React from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export interface Logo88Props {
  /** Colours of the mark's fill, top left to bottom right. */
  colors: readonly [string, string];
  /** Colour of the spark in the middle. */
  sparkColor: string;
}

const SIZE = 88;

/** The app's mark at 88 points: a rounded square with a four-pointed spark, as the empty chat shows it. */
export function Logo88({ colors, sparkColor }: Logo88Props) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 88 88" testID="logo88">
      <Defs>
        <LinearGradient id="logo88-fill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="88" height="88" rx="24" fill="url(#logo88-fill)" />
      <Path
        d="M44 18 C46.5 34 54 41.5 70 44 C54 46.5 46.5 54 44 70 C41.5 54 34 46.5 18 44 C34 41.5 41.5 34 44 18 Z"
        fill={sparkColor}
      />
    </Svg>
  );
}
