/**
 * The icons drawn for this app rather than taken from the line set: the filled symbols, and the six
 * provider marks, which are plain geometric marks of our own (a model's colour tells providers apart, so
 * the marks only need to differ in shape). Every drawing is in a 24-unit box unless it says otherwise and
 * takes its colour from the caller.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path } from '@/foundation';

type Draw = (fill: string, strokeWidth: number) => ReactNode;

// A full circle of radius 10 around the centre, written as two arcs so it can share a path with knock-outs.
const DISC = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20Z';

export const CheckmarkCircleFill: Draw = (fill) => (
  <Path
    fill={fill}
    fillRule="evenodd"
    d={`${DISC}M6.4 12.6L10.5 16.7L17.6 9.1L16.2 7.7L10.5 13.9L7.8 11.2Z`}
  />
);

export const ExclamationmarkCircleFill: Draw = (fill) => (
  <Path
    fill={fill}
    fillRule="evenodd"
    d={`${DISC}M11 6.5h2v7.5h-2ZM12 15.4a1.3 1.3 0 1 0 0 2.6a1.3 1.3 0 1 0 0-2.6Z`}
  />
);

export const ArrowUpCircleFill: Draw = (fill) => (
  <Path fill={fill} fillRule="evenodd" d={`${DISC}M12 6L17 11L15.6 12.4L13 9.8V18H11V9.8L8.4 12.4L7 11Z`} />
);

export const ArrowUpRightCircleFill: Draw = (fill) => (
  <Path fill={fill} fillRule="evenodd" d={`${DISC}M9.5 7H17V14.5H15V10.4L8.7 16.7L7.3 15.3L13.6 9H9.5Z`} />
);

export const StopFill: Draw = (fill) => (
  <Path fill={fill} d="M7 5h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z" />
);

export const StarFill: Draw = (fill) => (
  <Path
    fill={fill}
    strokeLinejoin="round"
    stroke={fill}
    strokeWidth={1}
    d="M12 2.8L14.59 9.24L21.51 9.71L16.18 14.16L17.88 20.89L12 17.2L6.12 20.89L7.82 14.16L2.49 9.71L9.41 9.24Z"
  />
);

export const XmarkSmall: Draw = (fill, strokeWidth) => (
  <Path
    stroke={fill}
    strokeWidth={strokeWidth}
    strokeLinecap="round"
    fill="none"
    d="M8.5 8.5l7 7M15.5 8.5l-7 7"
  />
);

// ---- provider marks -------------------------------------------------------------------------------------

/** OpenAI models: a rounded square frame around a dot. */
export const ChatGPTMark: Draw = (fill) => (
  <Path
    fill={fill}
    fillRule="evenodd"
    d="M7 2h10a5 5 0 0 1 5 5v10a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5V7a5 5 0 0 1 5-5ZM7.5 5h9a2.5 2.5 0 0 1 2.5 2.5v9a2.5 2.5 0 0 1-2.5 2.5h-9A2.5 2.5 0 0 1 5 16.5v-9A2.5 2.5 0 0 1 7.5 5ZM12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z"
  />
);

/** Anthropic models: a crescent with a dot in its hollow. */
export const ClaudeMark: Draw = (fill) => (
  <G fill={fill}>
    <Path d="M15.5 3.2A9.5 9.5 0 1 0 15.5 20.8A7.5 7.5 0 1 1 15.5 3.2Z" />
    <Circle cx={17.5} cy={12} r={2.2} />
  </G>
);

/** Google models: two overlapping rings whose shared lens is left open. */
export const GeminiMark: Draw = (fill) => (
  <Path
    fill={fill}
    fillRule="evenodd"
    d="M9 4.5a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15ZM15 4.5a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15Z"
  />
);

/** DeepSeek models: a drop with a round window. */
export const DeepSeekMark: Draw = (fill) => (
  <Path
    fill={fill}
    fillRule="evenodd"
    d="M12 2C12 2 4.5 10.2 4.5 14.5a7.5 7.5 0 0 0 15 0C19.5 10.2 12 2 12 2ZM12 11.5a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z"
  />
);

/** Perplexity models: a diamond frame around a dot. */
export const PerplexityMark: Draw = (fill) => (
  <Path
    fill={fill}
    fillRule="evenodd"
    d="M12 1.5L22.5 12L12 22.5L1.5 12ZM12 6L6 12L12 18L18 12ZM12 10a2 2 0 1 0 0 4a2 2 0 1 0 0-4Z"
  />
);

/** xAI models: a triangular frame. */
export const GrokMark: Draw = (fill) => (
  <Path fill={fill} fillRule="evenodd" d="M12 3L21.53 19.5H2.47ZM12 8.5L7.24 16.75H16.76Z" />
);

// ---- pictures -------------------------------------------------------------------------------------------

/** The camera's shutter: a ring around a disc, in a 72-unit box. */
export const SnapButton: Draw = (fill) => (
  <G>
    <Circle cx={36} cy={36} r={33} stroke={fill} strokeWidth={4} fill="none" />
    <Circle cx={36} cy={36} r={27} fill={fill} />
  </G>
);

const BRANCH_LEAVES: ReadonlyArray<readonly [number, number, number]> = [
  [22.7, 87.8, -125],
  [17.2, 78.3, -114],
  [13.6, 67.6, -103],
  [11.8, 56.0, -94],
  [11.7, 43.7, -86],
  [13.4, 30.8, -79],
  [16.8, 17.5, -72],
];

/**
 * A curved branch with paired leaves, in a 40 × 100 box; the welcome page draws it twice, the second copy
 * mirrored by its own style.
 */
export const AllInOneBranch: Draw = (fill) => (
  <G fill={fill}>
    <Path d="M30 96C8 76 6 40 22 4" stroke={fill} strokeWidth={2} strokeLinecap="round" fill="none" />
    {BRANCH_LEAVES.map(([x, y, angle]) => (
      <G key={`${x}-${y}`}>
        {/* the leaves leave the stem 50° either side of its direction at that point */}
        <Ellipse cx={x + 5.5} cy={y} rx={6} ry={2.6} transform={`rotate(${angle - 50} ${x} ${y})`} />
        <Ellipse cx={x + 5.5} cy={y} rx={6} ry={2.6} transform={`rotate(${angle + 50} ${x} ${y})`} />
      </G>
    ))}
    <Ellipse cx={22} cy={4} rx={2.8} ry={5} transform="rotate(20 22 4)" />
  </G>
);
