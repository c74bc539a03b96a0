/*
 * Draws a row of fixed height with an optional icon before its text; `SuccessBanner` builds on its
 * defaults.
 */
import type { PictureSource } from '@/ui/primitives';
import { Icon, Row, Spacer, Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { VERIFY_PHONE_TEST_IDS as IDS } from './verifyPhone.testIDs';

export interface StatusBannerProps {
  /**
   * Both test IDs default to shared values, so two banners on one screen need their own to be told
   * apart.
   */
  testID?: string;
  textTestID?: string;
  icon?: PictureSource;
  text: string;
  /**
   * Text and icon stay white whatever is given here, so the colour must contrast with white.
   */
  backgroundColor?: string;
}

/** A coloured band with a white icon and text: a state that the shopper should notice. */
export function StatusBanner({
  testID = IDS.statusBanner,
  textTestID = IDS.statusBannerText,
  icon,
  text,
  backgroundColor = Colors.shamrock,
}: StatusBannerProps) {
  return (
    <Row testID={testID} height={70} justifyContent="center" backgroundColor={backgroundColor}>
      {icon ? (
        <>
          <Icon source={icon} size={32} tintColor={Colors.white} flipHorizontal={false} />
          <Spacer />
        </>
      ) : null}
      <Text testID={textTestID} fontSize={18} semibold color={Colors.white}>
        {text}
      </Text>
    </Row>
  );
}
