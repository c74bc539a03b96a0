import { Row, Text } from '@/ui/primitives';

import { HORIZONTAL_MARGIN } from './layout';

export interface InfluencerSectionTitleProps {
  text?: string;
  testID?: string;
  textRight?: string;
  rightTestID?: string;
}

/** A section's name in capitals, and a light note after it where one is given. */
export function InfluencerSectionTitle({
  text = '',
  testID = '',
  textRight = '',
  rightTestID = '',
}: InfluencerSectionTitleProps) {
  return (
    <Row marginStart={HORIZONTAL_MARGIN} alignItems="center" justifyContent="flex-start">
      <Text testID={testID || undefined} bold uppercase>
        {text}
      </Text>
      {textRight ? (
        <Text testID={rightTestID || undefined} fontWeight="light" marginStart={5}>
          {textRight}
        </Text>
      ) : null}
    </Row>
  );
}
