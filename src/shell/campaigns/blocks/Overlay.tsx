/*
 * Draws a cover that the finger rubs away. Pan events go through the pure function touch, which
 * extends the stroke outlines and marks cells of a grid; the outlines are painted black in an SVG
 * mask, so the cover vanishes where they run. Once enough cells are marked the state turns
 * cleared, the component draws nothing and an effect calls onScratchDone. Touches count only after
 * a layout has given the size.
 */
import { useEffect, useEffectEvent, useId, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Defs, G, Image as SvgImage, Mask, Path, Rect } from 'react-native-svg';

import { isScratchedOff, newGrid, rub, type ScratchGrid } from './scratchProgress';
import { CAMPAIGN_TEST_IDS } from '../campaigns.testIDs';

export interface OverlayProps {
  background_color?: string;
  image_url?: string;
  onScratchDone?: () => void;
}

const BRUSH_SIZE = 20;
// Points closer than this to the last one add nothing visible to the stroke.
const MIN_STEP = 3;

interface Scratch {
  size: { width: number; height: number } | null;
  /** One outline per touch, "M x y L x y …". */
  strokes: string[];
  last: { x: number; y: number } | null;
  grid: ScratchGrid;
  cleared: boolean;
}

const initial = (): Scratch => ({
  size: null,
  strokes: [],
  last: null,
  grid: newGrid(),
  cleared: false,
});

/**
 * Gives back the same object when nothing changes, so React can skip the render, and otherwise a
 * new state.
 */
function touch(scratch: Scratch, x: number, y: number, starts: boolean): Scratch {
  const { size, last, cleared } = scratch;
  if (!size || cleared) return scratch;
  if (!starts && last && Math.hypot(x - last.x, y - last.y) < MIN_STEP) return scratch;
  const point = `${x.toFixed(1)} ${y.toFixed(1)}`;
  // A touch opens an outline with a line back to its own start, so a mere tap leaves a round dot;
  // later points extend the last outline. Starting at (5, 5) and moving to (9, 5) gives "M5.0 5.0
  // L5.0 5.0 L9.0 5.0".
  const strokes =
    starts || scratch.strokes.length === 0
      ? [...scratch.strokes, `M${point} L${point}`]
      : [
          ...scratch.strokes.slice(0, -1),
          `${scratch.strokes[scratch.strokes.length - 1]} L${point}`,
        ];
  // rub writes into the set it is given, and React may run an updater twice on one state, hence
  // the copy.
  const grid = { ...scratch.grid, cells: new Set(scratch.grid.cells) };
  // On a 300 by 200 layer the cells are 30 by 20: a touch at (150, 100) with radius 10 marks
  // columns 4 to 5 and rows 4 to 5, four of the 60 cells needed.
  rub(grid, size, x, y, BRUSH_SIZE / 2);
  return { ...scratch, strokes, last: { x, y }, grid, cleared: isScratchedOff(grid) };
}

/**
 * The scratch layer: a colour (or picture) over what it hides, rubbed away along the finger's
 * path; once most of it is gone it clears and reports the layer scratched off, once.
 */
export function Overlay({ background_color = '#090909', image_url, onScratchDone }: OverlayProps) {
  // useId may return characters such as colons, which do not belong in a url(#…) reference.
  const maskId = `scratch-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [scratch, setScratch] = useState(initial);
  // Calls the latest onScratchDone without making it a dependency, so a new callback does not
  // cause a second report.
  const reportDone = useEffectEvent(() => onScratchDone?.());

  useEffect(() => {
    if (scratch.cleared) reportDone();
  }, [scratch.cleared]);

  // Built once: the handlers use only state updaters, so they do not go stale.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .withTestId('scratch-overlay')
        .onBegin((event) => setScratch((current) => touch(current, event.x, event.y, true)))
        .onUpdate((event) => setScratch((current) => touch(current, event.x, event.y, false)))
        .onFinalize(() => setScratch((current) => ({ ...current, last: null }))),
    [],
  );

  if (scratch.cleared) return null;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setScratch((current) => ({ ...current, size: { width, height } }));
  };
  const { size, strokes } = scratch;

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={CAMPAIGN_TEST_IDS.scratchOverlay}
        style={StyleSheet.absoluteFill}
        onLayout={onLayout}
      >
        {size && (
          <Svg width={size.width} height={size.height}>
            <Defs>
              <Mask
                id={maskId}
                x={0}
                y={0}
                width={size.width}
                height={size.height}
                maskUnits="userSpaceOnUse"
              >
                <Rect x={0} y={0} width={size.width} height={size.height} fill="white" />
                {strokes.map((d, index) => (
                  <Path
                    key={index}
                    d={d}
                    stroke="black"
                    strokeWidth={BRUSH_SIZE}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                    fill="none"
                  />
                ))}
              </Mask>
            </Defs>
            <G mask={`url(#${maskId})`}>
              <Rect x={0} y={0} width={size.width} height={size.height} fill={background_color} />
              {!!image_url && (
                <SvgImage
                  href={{ uri: image_url }}
                  x={0}
                  y={0}
                  width={size.width}
                  height={size.height}
                  preserveAspectRatio="xMidYMid slice"
                />
              )}
            </G>
          </Svg>
        )}
      </View>
    </GestureDetector>
  );
}
