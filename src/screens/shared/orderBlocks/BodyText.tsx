import { PlainText, type PlainTextProps } from '@/ui/header';

/** The base text of the order screens: plain text at 14 points unless the caller sizes it. */
export function BodyText(props: PlainTextProps) {
  return <PlainText fontSize={14} {...props} />;
}
