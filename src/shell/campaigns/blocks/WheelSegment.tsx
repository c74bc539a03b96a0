/*
 * Draws one slice: a filled path, and a text placed at the slice's centroid and turned about that
 * point by an angle that depends on the index and on whether the language is Arabic.
 */
import { G, Path, Text as SvgText, TSpan } from 'react-native-svg';

import { FONT_FAMILIES } from '@/ui/theme';

import { useCampaignLocale } from '../useCampaignLocale';
import { segmentTextRotation, type WheelSegmentRecord } from '../wheel/wheelGeometry';

export interface WheelSegmentProps {
  arc: WheelSegmentRecord;
  fontSize?: number;
}

/** One segment: its arc in the option's colour and the option's text along the radius. */
export function WheelSegment({ arc, fontSize = 24 }: WheelSegmentProps) {
  const { isArabic } = useCampaignLocale();
  const { x, y } = arc.centroid;
  const rotation = segmentTextRotation(arc.index, isArabic);
  // The text starts fontSize / 1.6 above the centroid and its span moves down by fontSize, which
  // sets the baseline a little below the centre: at 24 that is y - 15 + 24 = y + 9.
  return (
    <G testID={`wheel-segment-${arc.index}`}>
      <Path d={arc.path} fill={arc.outcome.background_color} />
      <SvgText
        x={x}
        y={y - fontSize / 1.6}
        fill={arc.outcome.text_color}
        fontSize={fontSize}
        fontFamily={FONT_FAMILIES.bold}
        fontWeight="bold"
        textAnchor="middle"
        transform={`rotate(${rotation} ${x} ${y})`}
      >
        <TSpan x={x} dy={fontSize}>
          {arc.outcome.text ?? ''}
        </TSpan>
      </SvgText>
    </G>
  );
}
