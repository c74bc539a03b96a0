import { useId, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

/** What a catalogue picture is drawn with: its box and, for one-colour pictures, a tint. */
export interface PictureRenderProps {
  width: number | `${number}%`;
  height: number | `${number}%`;
  color?: string;
}

/**
 * A picture of the catalogue, drawn as vectors so it stays sharp at every size and on the web.
 * `width`/`height` are its natural size, used when the caller gives none.
 */
export interface VectorPicture {
  readonly kind: 'vector';
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly render: (props: PictureRenderProps) => ReactElement;
}

export const isVectorPicture = (value: unknown): value is VectorPicture =>
  !!value && typeof value === 'object' && (value as VectorPicture).kind === 'vector';

export interface LineIconProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  strokeWidth?: number;
  fill?: string;
}
export type LineIcon = ComponentType<LineIconProps>;

interface IconOptions {
  color?: string;
  strokeWidth?: number;
  filled?: boolean;
  width?: number;
  height?: number;
}

/** A one-colour line icon; a tint replaces its colour (and its fill when it is filled). */
export function linePicture(
  name: string,
  Icon: LineIcon,
  { color = '#000', strokeWidth = 2, filled = false, width = 24, height = 24 }: IconOptions = {},
): VectorPicture {
  return {
    kind: 'vector',
    name,
    width,
    height,
    render: ({ width: w, height: h, color: tint }) => {
      const ink = tint ?? color;
      return (
        <Icon
          width={w}
          height={h}
          color={ink}
          strokeWidth={strokeWidth}
          fill={filled ? ink : 'none'}
        />
      );
    },
  };
}

/** A hand-drawn picture with several colours of its own; a tint does not apply. */
export function drawnPicture(
  name: string,
  width: number,
  height: number,
  draw: (props: PictureRenderProps) => ReactElement,
): VectorPicture {
  return { kind: 'vector', name, width, height, render: draw };
}

interface IllustrationOptions {
  colors: [string, string];
  ink?: string;
  width?: number;
  height?: number;
  /** Share of the shorter side taken by the icon. */
  scale?: number;
  round?: boolean;
}

// A list of styles: the one form of an SVG's style that the web's typings take.
const svgFill = [StyleSheet.absoluteFill];

/**
 * A gradient filling its box. Each drawing names its gradient anew: a document takes the first
 * gradient of a name, and where that one sits in a hidden screen (a card under the one shown)
 * the picture would draw no colour at all.
 */
function GradientFill({ name, colors }: { name: string; colors: [string, string] }) {
  const gradientId = `illustration_${name.replace(/[^a-zA-Z0-9]/g, '_')}_${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={svgFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={gradientId} x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor={colors[0]} />
          <Stop offset={1} stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}

/** A large picture: a soft gradient filling its box with one icon in the middle. */
export function illustration(
  name: string,
  Icon: LineIcon | null,
  {
    colors,
    ink = '#554C4C',
    width = 375,
    height = 250,
    scale = 0.3,
    round = false,
  }: IllustrationOptions,
): VectorPicture {
  return drawnPicture(name, width, height, ({ width: w, height: h }) => (
    <View style={[{ width: w, height: h }, round && styles.round, styles.clip]}>
      <GradientFill name={name} colors={colors} />
      {Icon ? (
        <View style={styles.center}>
          <View style={{ width: `${scale * 100}%`, aspectRatio: 1, maxHeight: `${scale * 100}%` }}>
            <Icon width="100%" height="100%" color={ink} strokeWidth={1.5} />
          </View>
        </View>
      ) : null}
    </View>
  ));
}

interface BadgeOptions {
  background: string;
  ink: string;
  width?: number;
  height?: number;
  border?: string;
  italic?: boolean;
  fontSize?: number;
}

/** A word set in a rounded box: payment and partner marks. */
export function textBadge(
  name: string,
  label: string,
  { background, ink, width = 40, height = 16, border, italic, fontSize }: BadgeOptions,
): VectorPicture {
  return drawnPicture(name, width, height, ({ width: w, height: h }) => (
    <Svg
      width={w}
      height={h}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid meet"
    >
      <Rect
        x={0.5}
        y={0.5}
        width={width - 1}
        height={height - 1}
        rx={Math.min(3, height / 4)}
        fill={background}
        stroke={border ?? background}
        strokeWidth={1}
      />
      <SvgText
        x={width / 2}
        y={height / 2}
        fill={ink}
        fontSize={fontSize ?? height * 0.55}
        fontWeight="bold"
        fontStyle={italic ? 'italic' : 'normal'}
        fontFamily="Avenir Next"
        textAnchor="middle"
        alignmentBaseline="central"
      >
        {label}
      </SvgText>
    </Svg>
  ));
}

interface WordmarkOptions {
  color: string;
  fontSize?: number;
  letterSpacing?: number;
}

/** A name set in the app's typeface, centred in a 160 by 40 box. */
export function wordmark(
  name: string,
  label: string,
  { color, fontSize = 26, letterSpacing = 0 }: WordmarkOptions,
): VectorPicture {
  return drawnPicture(name, 160, 40, ({ width, height }) => (
    // A margin each side: a wide face or letter spacing would otherwise cut the word's ends off.
    <Svg width={width} height={height} viewBox="-12 0 184 40" preserveAspectRatio="xMidYMid meet">
      <SvgText
        x={80}
        y={20}
        fill={color}
        fontSize={fontSize}
        fontWeight="bold"
        fontFamily="Avenir Next"
        letterSpacing={letterSpacing}
        textAnchor="middle"
        alignmentBaseline="central"
      >
        {label}
      </SvgText>
    </Svg>
  ));
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  round: { borderRadius: 9999 },
  center: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
