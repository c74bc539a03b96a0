import { StyleSheet, View } from 'react-native';

import type { PriceList } from '@/catalogue/products';
import { t } from '@/core/i18n';
import { Text } from '@/ui/primitives';
import { PriceBlock } from '@/screens/shared/PriceBlock';
import { mixMatchItemDetailsTestIDs } from './sections.testIDs';

export { mixMatchItemDetailsTestIDs } from './sections.testIDs';

const IDS = mixMatchItemDetailsTestIDs;

export interface MixMatchItemDetailsProps {
  title?: string;
  subtitle?: string;
  color?: unknown;
  price?: PriceList | null;
}

/** Brand, name, colour and price beside a mix-and-match picture, each on one line. */
export function MixMatchItemDetails({ title, subtitle, color, price }: MixMatchItemDetailsProps) {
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
        <Text semibold testID={IDS.productColor}>{`${t('color')}: `}</Text>
        <Text numberOfLines={1} flexShrink={1} testID={IDS.productColorText}>
          {String(color ?? '')}
        </Text>
      </View>
      <View style={styles.price}>
        <PriceBlock price={price} isSmall isDiscountVisible alignItems="center" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  details: { alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { marginTop: 6 },
});
