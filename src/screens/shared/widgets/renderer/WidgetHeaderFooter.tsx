/*
 * Places a widget's content between an optional header block and an optional footer block, and
 * supplies the gap that follows it. Both blocks are the same component and differ only in padding,
 * with the larger space on the side facing the content.
 */
import type { ReactNode } from 'react';

import type { HeaderFooter } from '@/content/widgets';
import { Spacer } from '@/ui/primitives';
import type { ViewStyleProps } from '@/ui/primitives/layout/styleProps';

import { WidgetHeader } from './WidgetHeader';

export interface WidgetHeaderFooterProps {
  header?: HeaderFooter;
  footer?: HeaderFooter;
  screenName?: string;
  children?: ReactNode;
}

/**
 * The null test is needed because typeof null is "object". An empty object passes, so it still
 * yields a padded block.
 */
const record = (value: unknown): HeaderFooter | null =>
  value !== null && typeof value === 'object' ? (value as HeaderFooter) : null;

/** A widget between its header and footer blocks. */
export function WidgetHeaderFooter({
  header,
  footer,
  screenName,
  children,
}: WidgetHeaderFooterProps) {
  const top = record(header);
  const bottom = record(footer);
  return (
    <>
      {top ? (
        <WidgetHeader {...top} screenName={screenName} paddingTop={10} paddingBottom={15} />
      ) : null}
      {children}
      {bottom ? <WidgetHeader {...bottom} screenName={screenName} paddingTop={15} /> : null}
    </>
  );
}

export type WidgetSpacerProps = { hidden?: boolean } & ViewStyleProps;

/** The gap below a framed widget. */
export function WidgetSpacer({ hidden = false, ...rest }: WidgetSpacerProps) {
  if (hidden) return null;
  return <Spacer large {...rest} />;
}

WidgetSpacer.SIZE = Spacer.SIZES.large;
