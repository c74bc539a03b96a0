import { PlainText, type PlainTextProps } from './PlainText';

/** A semibold plain text; the caller's props go over that. */
export function LabelText(props: PlainTextProps) {
  return <PlainText fontWeight="semibold" {...props} />;
}

/** A plain text at size 13; the caller's props go over that. */
export function CaptionText(props: PlainTextProps) {
  return <PlainText fontSize={13} {...props} />;
}
