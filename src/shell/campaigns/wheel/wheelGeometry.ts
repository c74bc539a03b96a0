import { Dimensions, Platform } from 'react-native';

import type { WheelOption } from '@/engagement/campaigns';
import { Colors } from '@/ui/theme';

export const oneTurn = 360;
export const numberOfSegments = 8;
export const angleBySegment = oneTurn / numberOfSegments;

const windowWidth = () => Dimensions.get('window').width;

/** Drawn width and height of the wheel. */
export const wheelSize = () => windowWidth() * 0.7;

/** The segment shape in drawing units: the drawing area is the window's width on each side. */
export const arcConfig = () => ({
  outerRadius: windowWidth() / 2,
  innerRadius: 30,
  padAngle: 0.02,
});

/** The spin: a decay from a fresh random velocity, in degrees per millisecond. */
export const animationConfig = (random: () => number = Math.random) => ({
  velocity: 1 + 0.5 * random(),
  deceleration: 0.999,
  // The web has no native animation driver.
  useNativeDriver: Platform.OS !== 'web',
});

export interface Point {
  x: number;
  y: number;
}

export interface WheelSegmentRecord {
  index: number;
  path: string;
  centroid: Point;
  outcome: WheelOption & Required<Pick<WheelOption, 'text_color' | 'background_color'>>;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

// Angles are measured clockwise from the top of the unrotated wheel, y pointing down.
const pointAt = (radius: number, angle: number): Point => ({
  x: radius * Math.sin(angle),
  y: -radius * Math.cos(angle),
});

const fixed = (value: number) => Number(value.toFixed(3));

/** The outline of a ring sector, with half the gap taken off each side. */
export function arcPath(
  startAngle: number,
  endAngle: number,
  { outerRadius, innerRadius, padAngle } = arcConfig(),
): string {
  const start = startAngle + padAngle / 2;
  const end = endAngle - padAngle / 2;
  const largeArc = end - start > Math.PI ? 1 : 0;
  const outerStart = pointAt(outerRadius, start);
  const outerEnd = pointAt(outerRadius, end);
  const innerEnd = pointAt(innerRadius, end);
  const innerStart = pointAt(innerRadius, start);
  return [
    `M${fixed(outerStart.x)},${fixed(outerStart.y)}`,
    `A${outerRadius},${outerRadius} 0 ${largeArc} 1 ${fixed(outerEnd.x)},${fixed(outerEnd.y)}`,
    `L${fixed(innerEnd.x)},${fixed(innerEnd.y)}`,
    `A${innerRadius},${innerRadius} 0 ${largeArc} 0 ${fixed(innerStart.x)},${fixed(innerStart.y)}`,
    'Z',
  ].join('');
}

/** The eight segments; the options repeat around the wheel when there are fewer than eight. */
export function wheelData(
  options: readonly WheelOption[],
  config = arcConfig(),
): WheelSegmentRecord[] {
  return Array.from({ length: numberOfSegments }, (_, index) => {
    const startAngle = toRadians(angleBySegment * index);
    const endAngle = toRadians(angleBySegment * (index + 1));
    const centroid = pointAt(
      (config.innerRadius + config.outerRadius) / 2,
      (startAngle + endAngle) / 2,
    );
    const option = options[index % options.length];
    return {
      index,
      path: arcPath(startAngle, endAngle, config),
      centroid: { x: fixed(centroid.x), y: fixed(centroid.y) },
      outcome: {
        ...option,
        text_color: option.text_color ?? Colors.white,
        background_color: option.background_color ?? Colors.black,
      },
    };
  });
}

/**
 * The segment under the knob once the wheel has turned by `angle` degrees: the knob points at
 * 3 o'clock in the left-to-right layout and at 9 o'clock in the Arabic one.
 */
export function segmentUnderKnob(angle: number, isArabic: boolean): number {
  const turned = Math.round(((angle % oneTurn) + oneTurn) % oneTurn);
  const k = Math.floor(turned / angleBySegment);
  const base = isArabic ? 5 : 9;
  return (((base - k) % numberOfSegments) + numberOfSegments) % numberOfSegments;
}

/** The option the wheel stopped on. */
export const winnerOf = <T>(angle: number, options: readonly T[], isArabic: boolean): T =>
  options[segmentUnderKnob(angle, isArabic) % options.length];

/** Rotation of a segment's text about its centroid, so it runs along the radius. */
export const segmentTextRotation = (index: number, isArabic: boolean) =>
  angleBySegment * index + (isArabic ? 112.5 : -67.5);
