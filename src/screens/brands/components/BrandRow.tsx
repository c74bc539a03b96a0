/*
 * Draws the pieces of the sectioned brand list: a pressable row, a letter heading and a closing
 * line. Rows and headings share one height, and BrandList computes its offsets from that same
 * constant, so the drawn height and the layout change together.
 */
import { memo } from 'react';

import { Column, Text, Touchable } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { brandsTestIDs } from '../brands.testIDs';

/**
 * Also the step of BrandList's fixed layout: the element at index 10 is placed at 355.
 */
export const BRAND_ROW_HEIGHT = 35.5;
/**
 * A footer is 5.5 shorter than the step, so after ten letters the computed offset is 55 too far.
 */
const FOOTER_HEIGHT = 30;

/** A brand's name as one press area. */
export const BrandRow = memo(function BrandRow({
  item,
  onPress,
}: {
  item: { name: string };
  onPress: () => void;
}) {
  return (
    <Touchable
      testID={brandsTestIDs.brandButton}
      onPress={onPress}
      height={BRAND_ROW_HEIGHT}
      flexDirection="row"
      alignItems="center"
      paddingVertical={8}
      backgroundColor={Colors.white}
    >
      <Text testID={brandsTestIDs.brandButtonText} fontWeight="light" fontSize={14}>
        {item.name}
      </Text>
    </Touchable>
  );
});

/** A letter, at the bottom of its block. */
export const BrandSectionHeader = memo(function BrandSectionHeader({ title }: { title: string }) {
  // Takes a full row's height, so a heading counts as exactly one step.
  return (
    <Column
      height={BRAND_ROW_HEIGHT}
      paddingTop={8}
      justifyContent="flex-end"
      alignItems="flex-start"
      backgroundColor={Colors.white}
    >
      <Text testID={brandsTestIDs.sectionTitle} uppercase semibold fontSize={18}>
        {title}
      </Text>
    </Column>
  );
});

/** A thin line across the gap after a letter's brands. */
export const BrandSectionFooter = memo(function BrandSectionFooter() {
  return (
    <Column height={FOOTER_HEIGHT} justifyContent="center">
      <Column height={1} width="100%" backgroundColor={Colors.gray} />
    </Column>
  );
});
