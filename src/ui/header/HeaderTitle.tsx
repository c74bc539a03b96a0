import { HEADER_TITLE_TEST_ID } from './header.testIDs';
import { PlainText, type PlainTextProps } from './PlainText';

export { HEADER_TITLE_TEST_ID } from './header.testIDs';

/** One line of centred capitals, cut with an ellipsis; its fixed settings win over the caller's. */
export function HeaderTitle({ testID = HEADER_TITLE_TEST_ID, ...props }: PlainTextProps) {
  return (
    <PlainText
      {...props}
      testID={testID}
      numberOfLines={1}
      ellipsizeMode="tail"
      uppercase
      center
      fontWeight="semibold"
      fontSize={13}
    />
  );
}
