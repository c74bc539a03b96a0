import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';

import { priceUtils } from '@/catalogue/price';
import { isLayoutRTL } from '@/core/locale';
import { afterNextFrame } from '@/core/utils';
import { interpolate } from '@/core/utils/interpolate';
import { screenIcons } from '@/ui/assets/screenIcons';
import { ShadowBox } from '@/ui/containers';
import { Icon, Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { askInstalment, isAskable, offeredPrice, type InstalmentPrice } from './instalmentOffer';
import type { SectionProps } from './sectionProps';
import { tabbyBannerTestIDs } from './sections.testIDs';

export type { InstalmentPrice };

interface Offer {
  /** The price the offer was given for. */
  forPrice: string;
  amount: string;
  message: string;
}

function LogoChip({ source }: { source: never }) {
  return (
    <View
      style={{
        backgroundColor: Colors.turquoise,
        padding: 4,
        marginHorizontal: 5,
        borderRadius: 5,
      }}
    >
      <Icon source={source} width={40} height={15} flipHorizontal={false} />
    </View>
  );
}

/** How long an offer may take: one that comes later is not shown (see `onSettled`). */
export const OFFER_WAIT_MS = 1500;

export interface InstalmentMessageProps {
  price: InstalmentPrice;
  /**
   * Told once the banner of a price is decided (shown, none, or not come in time); from then on
   * it keeps its height for that price, so what is drawn below it can no longer be pushed down.
   */
  onSettled?: () => void;
}

/**
 * The provider's instalment offer for a price, as the shop's API words it. The offer follows the
 * price: a price without an offer (or a failed ask) hides the banner rather than leaving the
 * instalment of an earlier price on show.
 */
export function InstalmentMessage({ price, onSettled }: InstalmentMessageProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [offer, setOffer] = useState<Offer | null>(null);
  const { value, currency } = price;
  const priceKey = `${value} ${currency}`;
  const settledRef = useRef(onSettled);
  useEffect(() => {
    settledRef.current = onSettled;
  });

  useEffect(() => {
    let current = true;
    let waiting = true;
    const settle = () => {
      if (!waiting) return;
      waiting = false;
      settledRef.current?.();
    };
    if (!isAskable({ value, currency })) {
      settle();
      return undefined;
    }
    const timer = setTimeout(settle, OFFER_WAIT_MS);
    askInstalment(value)
      // A failed ask offers nothing.
      .catch(() => undefined)
      .then(
        // An answer the tap's load already had comes in as the page is first drawn: it is shown
        // a frame later, so the sections it lets draw stay out of that first frame.
        (answer) => new Promise<typeof answer>((resolve) => afterNextFrame(() => resolve(answer))),
      )
      .then((answer) => {
        // An instalment that is no amount offers nothing; one that comes after the wait would
        // push the sizes down under a shopper's finger.
        if (current && waiting && priceUtils.isPositiveAmount(answer?.value)) {
          setOffer({
            forPrice: `${value} ${currency}`,
            amount: priceUtils.formatPrice(answer?.value, currency),
            message: String(answer?.message ?? ''),
          });
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (current) settle();
      });
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [value, currency]);

  if (!offer || offer.forPrice !== priceKey) return null;
  const fontSize = width < 375 || (isLayoutRTL() && Platform.OS === 'android') ? 10 : 13;
  const openLink = (uri: string) =>
    (navigation.navigate as (route: string, params: object) => void)('WebView', {
      uri,
      onClose: () => undefined,
      onNavigationStateChange: () => undefined,
      cacheEnabled: true,
    });
  const parts = interpolate(offer.message, {
    components: {
      Amount: (
        <Text bold fontSize={fontSize}>
          {offer.amount}
        </Text>
      ),
      TabbyLogoEn: <LogoChip source={screenIcons.tabbyLogoBlackEn as never} />,
      TabbyLogoAr: <LogoChip source={screenIcons.tabbyLogoBlackAr as never} />,
    },
    anchor: <Text underline semibold fontSize={fontSize} onPress={openLink as never} />,
    linkText: <Text underline semibold fontSize={fontSize} />,
    freeText: <Text fontSize={fontSize} />,
    onLinkPress: openLink,
  });
  return (
    <ShadowBox
      testID={tabbyBannerTestIDs.banner}
      style={{
        minHeight: 50,
        paddingVertical: 10,
        marginHorizontal: 20,
        marginBottom: 20,
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {parts}
    </ShadowBox>
  );
}

/** The instalment offer of the price the shopper pays: the special price when on sale. */
export function TabbyBanner({
  product,
  onOfferSettled,
}: Pick<SectionProps, 'product' | 'onOfferSettled'>) {
  return <InstalmentMessage price={offeredPrice(product)} onSettled={onOfferSettled} />;
}
