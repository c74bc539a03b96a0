import { SectionList } from 'react-native';

import type { BrandCount, BrandGroupEntry } from '@/content/brands';
import { getRefreshOptions } from '@/ui/containers/getRefreshOptions';
import { getKeyboardDismissMode } from '@/ui/keyboard/getKeyboardDismissMode';
import { Column } from '@/ui/primitives';
import { NoResults } from '@/ui/primitives/pieces';
import { Colors } from '@/ui/theme';

import { BRAND_ROW_HEIGHT, BrandRow, BrandSectionFooter, BrandSectionHeader } from './BrandRow';

export interface BrandListProps {
  data: BrandGroupEntry[];
  isLoading: boolean;
  onRefresh?: () => void;
  onBrandPress: (brand: BrandCount) => void;
}

const keyOf = (brand: BrandCount, index: number) => `${brand.name}_${index}`;

// Every element is taken as a row's height, so nothing needs measuring; the shorter gap after a
// letter's brands only moves the estimate a little.
const fixedLayout = (_data: unknown, index: number) => ({
  length: BRAND_ROW_HEIGHT,
  offset: BRAND_ROW_HEIGHT * index,
  index,
});

/** A route's brands by letter; the no-results block once nothing is loading. */
export function BrandList({ data, isLoading, onRefresh, onBrandPress }: BrandListProps) {
  return (
    <SectionList
      sections={data}
      keyExtractor={keyOf}
      style={{ backgroundColor: Colors.white }}
      contentContainerStyle={{ paddingHorizontal: 30 }}
      renderItem={({ item }) => <BrandRow item={item} onPress={() => onBrandPress(item)} />}
      renderSectionHeader={({ section }) => <BrandSectionHeader title={section.title} />}
      renderSectionFooter={() => <BrandSectionFooter />}
      ListEmptyComponent={
        isLoading ? null : (
          <Column marginTop={10}>
            <NoResults />
          </Column>
        )
      }
      stickySectionHeadersEnabled={false}
      {...getRefreshOptions(isLoading, onRefresh)}
      {...getKeyboardDismissMode()}
      initialNumToRender={15}
      windowSize={4}
      getItemLayout={fixedLayout}
    />
  );
}
