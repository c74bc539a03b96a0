import type { ReactElement } from 'react';

import type { ListCellProps } from './listCellProps';

/** Phones draw only what is on screen already: a list keeps its own cells. */
export const offscreenSkippingCell: ((props: ListCellProps) => ReactElement) | undefined =
  undefined;
