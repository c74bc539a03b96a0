export { SEGMENTS, getSegment, getSegmentValue } from './totals';
export type { TotalsSegment, SegmentCode } from './totals';
