/*
 * Builds the country flags as SVG pictures. `flag` gives `drawnPicture` a width of 30 and a height
 * rounded from the flag's proportions: 12 by 6 gives 15, and 28 by 11 gives 12. Shapes are written
 * in the flag's own units, and the `viewBox` scales them to the size asked for at render time.
 * Later shapes paint over earlier ones, so the full-size field or the stripes come first.
 */
import type { ReactElement } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { drawnPicture, type PictureRenderProps } from './picture';

// Flags drawn from their published proportions, simplified where an emblem would not read at
// the sizes the pickers use.
const flag = (code: string, viewWidth: number, viewHeight: number, body: ReactElement) =>
  drawnPicture(
    `countryFlagIcons.${code}`,
    30,
    Math.round((30 * viewHeight) / viewWidth),
    ({ width, height }: PictureRenderProps) => (
      <Svg width={width} height={height} viewBox={`0 0 ${viewWidth} ${viewHeight}`}>
        {body}
      </Svg>
    ),
  );

/**
 * Path of the hoist-side area with a toothed right edge: `from` is the x of the inner corners,
 * `to` that of the tips, and `points` the number of tips.
 */
const zigzag = (from: number, to: number, height: number, points: number) => {
  const step = height / points;
  let d = `M0 0H${from}`;
  // Each turn draws one tooth, out to the tip at half a step and back at the full step. For
  // `zigzag(3, 5.25, 9, 5)` the step is 1.8: the first tooth goes to (5.25, 0.9) and back to (3,
  // 1.8), and the fifth ends at (3, 9), the bottom edge.
  for (let i = 0; i < points; i += 1)
    d += `L${to} ${step * i + step / 2}L${from} ${step * (i + 1)}`;
  return `${d}H0Z`;
};

/** Flags by country code. */
export const countryFlagIcons = {
  AE: flag(
    'AE',
    12,
    6,
    <>
      <Rect width={12} height={2} fill="#00732F" />
      <Rect y={2} width={12} height={2} fill="#FFFFFF" />
      <Rect y={4} width={12} height={2} fill="#000000" />
      <Rect width={3} height={6} fill="#FF0000" />
    </>,
  ),
  SA: flag(
    'SA',
    15,
    10,
    <>
      <Rect width={15} height={10} fill="#006C35" />
      <Rect x={3.5} y={3} width={8} height={1.6} rx={0.6} fill="#FFFFFF" />
      <Path d="M3.5 6.6H11.2L12 6.2V7H3.5Z" fill="#FFFFFF" />
    </>,
  ),
  KW: flag(
    'KW',
    12,
    6,
    <>
      <Rect width={12} height={2} fill="#007A3D" />
      <Rect y={2} width={12} height={2} fill="#FFFFFF" />
      <Rect y={4} width={12} height={2} fill="#CE1126" />
      <Path d="M0 0L3 2V4L0 6Z" fill="#000000" />
    </>,
  ),
  BH: flag(
    'BH',
    15,
    9,
    <>
      <Rect width={15} height={9} fill="#CE1126" />
      <Path d={zigzag(3, 5.25, 9, 5)} fill="#FFFFFF" />
    </>,
  ),
  QA: flag(
    'QA',
    28,
    11,
    <>
      <Rect width={28} height={11} fill="#8A1538" />
      <Path d={zigzag(8, 11, 11, 9)} fill="#FFFFFF" />
    </>,
  ),
  OM: flag(
    'OM',
    6,
    3,
    <>
      <Rect width={6} height={3} fill="#DB161B" />
      <Rect x={2} width={4} height={1} fill="#FFFFFF" />
      <Rect x={2} y={2} width={4} height={1} fill="#008000" />
      <Path
        d="M0.55 0.35L1.45 1.05M1.45 0.35L0.55 1.05M1 0.3V1.2"
        stroke="#FFFFFF"
        strokeWidth={0.12}
      />
    </>,
  ),
};
