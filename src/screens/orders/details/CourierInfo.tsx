/*
 * Draws a row with the courier's logo or name on one side and a tracking button on the other, each
 * only when there is something to show. A logo takes the place of the name, which then serves as
 * its accessibility label. The press hands the link to the caller, who does the opening.
 */
import { t } from '@/core/i18n';
import { canOpenInWebView } from '@/core/navigation';
import { screenIcons } from '@/ui/assets/screenIcons';
import { Icon, Image, Row, Spacer, Text, Touchable } from '@/ui/primitives';

import { ORDER_DETAILS_TEST_IDS as IDS } from '../orders.testIDs';

export interface CourierInfoProps {
  name?: string;
  logoURL?: string;
  link?: string;
  onTrack: (uri: string) => void;
}

/**
 * Who carries the parcel and its tracking page. The page opens in the app's web view only where
 * the web view would go: https on a host the build lists (or the sandbox's own pages).
 */
export function CourierInfo({ name, logoURL, link, onTrack }: CourierInfoProps) {
  // A missing or empty link stops at the first test. A link the web view would refuse only costs
  // the button; the courier is still named.
  const trackable = !!link && canOpenInWebView(link);
  // A refused link counts as none, so without a name or logo the row disappears altogether.
  if (!name && !logoURL && !trackable) return null;
  return (
    <Row alignItems="center" justifyContent="space-between">
      {name || logoURL ? (
        <Row justifyContent="flex-start" alignItems="center" flexShrink={1}>
          <Text fontSize={13}>{`${t('shipped_via')}:`}</Text>
          <Spacer smallest />
          {logoURL ? (
            <Image
              source={{ uri: logoURL }}
              accessibilityLabel={name || t('shipped_via')}
              resizeMode="contain"
              style={{ width: 68, height: 22 }}
            />
          ) : (
            <Text fontSize={13} bold>
              {name}
            </Text>
          )}
        </Row>
      ) : null}
      {trackable ? (
        <>
          <Spacer />
          <Touchable
            testID={IDS.trackButton}
            height={22}
            flexDirection="row"
            alignItems="center"
            onPress={() => onTrack(link)}
          >
            <Text fontSize={13} semibold underline>
              {t('track_package')}
            </Text>
            <Spacer smallest />
            <Icon source={screenIcons.externalLink} size={14} />
          </Touchable>
        </>
      ) : null}
    </Row>
  );
}
