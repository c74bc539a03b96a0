/*
 * Lays the content of an input in a bordered row, 50 high, with less side padding on small
 * devices. The caller's style props are spread last, so a given height or borderColor replaces the
 * frame's own, even the error colour.
 */
import type { ReactNode } from 'react';

import { Colors, Metrics } from '@/ui/theme';

import { Row } from '../layout/Row';
import type { ViewStyleProps } from '../layout/styleProps';

export type InputBoxProps = { isError?: boolean; children?: ReactNode } & ViewStyleProps;

/** The outlined frame of input fields; orange while the field is in error. */
export function InputBox({ isError, children, ...styleProps }: InputBoxProps) {
  return (
    <Row
      height={50}
      justifyContent="center"
      alignItems="center"
      paddingHorizontal={Metrics.smallDevice ? 10 : 17}
      borderWidth={Metrics.INPUT_BORDER_WIDTH}
      borderColor={isError ? Colors.orange : Colors.silver}
      {...styleProps}
    >
      {children}
    </Row>
  );
}
