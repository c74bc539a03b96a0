import type { RefObject } from 'react';

interface Focusable {
  focus(): void;
}

/** Moves on to the next field once this one holds exactly `length` characters. */
export function focusNextInput(
  value: string | null | undefined,
  length: number,
  nextRef: RefObject<Focusable | null> | null | undefined,
): void {
  if ((value ?? '').length === length) nextRef?.current?.focus();
}
