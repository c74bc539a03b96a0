import { PlainText, type PlainTextProps } from './PlainText';

/** A block's title: 18, semibold; the caller's props win. */
export function TitleText(props: PlainTextProps) {
  return <PlainText fontSize={18} fontWeight="semibold" {...props} />;
}

/** The line under a block's title: 15; the caller's props win. */
export function SubheadingText(props: PlainTextProps) {
  return <PlainText fontSize={15} {...props} />;
}
