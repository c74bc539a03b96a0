/*
 * Shows the logos of the supported card networks that have a picture, followed by a line on secure
 * payment that is drawn even when no network is left.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { creditCards } from '@/ui/assets';
import { screenIcons } from '@/ui/assets/screenIcons';
import { H8, Image, Row, Spacer } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

export interface AcceptedCardsFooterProps {
  /**
   * Each entry is used as a key into `creditCards` and as the React key of its logo, so entries
   * should not repeat.
   */
  supportedNetworks?: readonly string[];
}

/**
 * Only the map's own keys count. A plain lookup of a name such as "toString" would find an
 * inherited function and pass it on as a picture.
 */
const cardImage = (key: string) =>
  Object.prototype.hasOwnProperty.call(creditCards, key)
    ? creditCards[key as keyof typeof creditCards]
    : undefined;

/** The card networks the shop takes, then the secure-payment line. */
export function AcceptedCardsFooter({ supportedNetworks = [] }: AcceptedCardsFooterProps) {
  // Entries that are not strings or have no picture are dropped here, so no blank image is drawn
  // and the label disappears along with the last logo.
  const logos = supportedNetworks.filter((key) => typeof key === 'string' && cardImage(key));
  return (
    <>
      {logos.length > 0 ? (
        <Row alignItems="center" justifyContent="flex-start" flexWrap="wrap" marginTop={15}>
          <H8 uppercase semibold color={Colors.black2}>
            {t('accepted_cards')}
          </H8>
          {logos.map((key) => (
            <Image
              key={key}
              testID={`accepted-card-${key}`}
              source={cardImage(key)}
              style={styles.network}
              resizeMode="contain"
            />
          ))}
        </Row>
      ) : null}
      <Spacer small />
      <Row alignItems="center" justifyContent="flex-start">
        <Image source={screenIcons.secureSSL} style={styles.secure} resizeMode="contain" />
        <H8 uppercase semibold color={Colors.black2} marginStart={6}>
          {t('secured_payments')}
        </H8>
      </Row>
    </>
  );
}

const styles = StyleSheet.create({
  network: { width: 40, height: 16, marginStart: 6 },
  secure: { width: 43, height: 14 },
});
