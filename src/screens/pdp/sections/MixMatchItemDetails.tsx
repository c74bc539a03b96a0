import { StyleSheet, View } from 'react-native';

import type { PriceList } from '@/catalogue/products';
import { t } from '@/core/i18n';
import { PriceBlock } from '@/screens/shared/PriceBlock';
import { Text } from '@/ui/primitives';

import type { ItemChoice } from './mixMatchStock';
import { mixMatchItemDetailsTestIDs } from './sections.testIDs';

export { mixMatchItemDetailsTestIDs } from './sections.testIDs';

const IDS = mixMatchItemDetailsTestIDs;

export interface MixMatchItemDetailsProps {
  title?: string;
  subtitle?: string;
  color?: unknown;
  price?: PriceList | null;
  config?: ItemChoice;
  /** Where the price starts beside a shown size, from the block's start edge. */
  priceStart?: number;
  onSizeLabelWidth?: (width: number) => void;
}

/**
 * Brand, name, colour, the size label and the price beside a mix-and-match picture, each on one
 * line. The size itself is the row's floating button beside its label.
 */
export function MixMatchItemDetails({
  title,
  subtitle,
  color,
  price,
  config,
  priceStart,
  onSizeLabelWidth,
}: MixMatchItemDetailsProps) {
  const hasSize = !!config?.option_value;
  return (
    <View style={styles.details}>
      {title ? (
        <Text fontSize={14} medium uppercase numberOfLines={1} testID={IDS.productTitleText}>
          {title}
        </Text>
      ) : null}
      <Text fontSize={14} numberOfLines={1} testID={IDS.productSubtitleText}>
        {subtitle ?? ''}
      </Text>
      <View style={styles.line}>
        <Text semibold testID={IDS.productColor}>{`${t('color')}:`}</Text>
        <Text numberOfLines={1} flexShrink={1} testID={IDS.productColorText}>
          {` ${String(color ?? '')}`}
        </Text>
      </View>
      <View style={styles.sizeAndPrice}>
        {hasSize ? (
          <View onLayout={(event) => onSizeLabelWidth?.(event.nativeEvent.layout.width)}>
            <Text semibold testID={IDS.productSize}>
              {`${t('size')}:`}
            </Text>
          </View>
        ) : null}
        <View
          style={[
            styles.price,
            hasSize ? { start: priceStart ?? '37%', width: undefined, end: 0 } : null,
          ]}
        >
          <PriceBlock price={price} isSmall isDiscountVisible alignItems="center" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The texts end with an ellipsis at the row's end rather than past the screen's edge.
  details: { width: '72%', flexShrink: 1, height: '100%', alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  sizeAndPrice: {
    marginTop: 13,
    height: 38,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  price: {
    position: 'absolute',
    start: 0,
    width: '50%',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
