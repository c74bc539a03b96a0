import type { GenderHeader } from '@/content/tabbedPage';

export interface HeaderState {
  /** The active header key; not kept across launches. */
  current: string | null;
  /** The last gender header set; kept across launches. */
  _gender: GenderHeader;
}

export type DismissibleWidgetState = Record<string, { isVisible: boolean }>;
