/*
 * Paints a colour gradient behind its children. The end points are worked out as fractions of the
 * box, the colours become stops between them, and an SVG rectangle filled by reference to that
 * gradient covers the view. The children come after the SVG, so they are drawn over it.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Rect, Stop } from 'react-native-svg';

import { setTestID } from '@/ui/theme';

import { styles as baseStyles } from './Base';
import { selectedState, styleFrom, type ViewStyleProps } from './styleProps';

interface Point {
  x: number;
  y: number;
}

/**
 * `start` and `end` are also offset names among the style props, so those two are omitted there to
 * leave the names free for points.
 */
export type LinearGradientProps = {
  colors: string[];
  start?: Point;
  end?: Point;
  locations?: number[];
  useAngle?: boolean;
  angleCenter?: Point;
  angle?: number;
  center?: boolean;
  testID?: string;
  isSelected?: boolean;
  children?: ReactNode;
} & Omit<ViewStyleProps, 'start' | 'end'>;

// A list of styles: the one form of an SVG's style that the web's typings take.
const svgFill = [StyleSheet.absoluteFill];

const DEFAULT_START = { x: 0.5, y: 0 };
const DEFAULT_END = { x: 0.5, y: 1 };

/** Gradient end points inside the box (0..1); an angle counts clockwise from "to top", as in CSS. */
export function gradientVector({
  start = DEFAULT_START,
  end = DEFAULT_END,
  useAngle,
  angle = 0,
  angleCenter = { x: 0.5, y: 0.5 },
}: Pick<LinearGradientProps, 'start' | 'end' | 'useAngle' | 'angle' | 'angleCenter'>) {
  // Without `useAngle` the angle and its centre are ignored, even when given.
  if (!useAngle) return { start, end };
  // The vector is one unit long and centred on `angleCenter`. At 90 degrees dx is 0.5 and dy is
  // about 0, so it runs from (0, 0.5) to (1, 0.5), left to right.
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return {
    start: { x: angleCenter.x - dx, y: angleCenter.y - dy },
    end: { x: angleCenter.x + dx, y: angleCenter.y + dy },
  };
}

export function LinearGradient(props: LinearGradientProps) {
  const {
    colors,
    start,
    end,
    locations,
    useAngle,
    angleCenter,
    angle,
    center,
    testID,
    isSelected,
    children,
    ...rest
  } = props;
  // useId gives characters that an SVG url() reference does not take on every platform.
  const gradientId = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const vector = gradientVector({ start, end, useAngle, angle, angleCenter });
  // At least 1, so a single colour gets offset 0 rather than 0 / 0. Three colours without
  // `locations` fall at 0, 0.5 and 1.
  const last = Math.max(colors.length - 1, 1);
  return (
    <View
      {...setTestID(testID, selectedState(isSelected))}
      style={[center && baseStyles.center, styleFrom(rest) as ViewStyle]}
    >
      <Svg style={svgFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <SvgGradient
            id={gradientId}
            x1={vector.start.x}
            y1={vector.start.y}
            x2={vector.end.x}
            y2={vector.end.y}
          >
            {colors.map((color, index) => (
              <Stop key={index} offset={locations?.[index] ?? index / last} stopColor={color} />
            ))}
          </SvgGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}
