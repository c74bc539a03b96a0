import { H5, Row } from '@/ui/primitives';

export interface TotalsRowProps {
  label: string;
  value: string;
  labelTestID?: string;
  valueTestID?: string;
}

/** One money line: its label at the start, its amount at the end. */
export function TotalsRow({ label, value, labelTestID, valueTestID }: TotalsRowProps) {
  return (
    <Row>
      <H5 testID={labelTestID}>{label}</H5>
      <H5 medium testID={valueTestID}>
        {value}
      </H5>
    </Row>
  );
}
