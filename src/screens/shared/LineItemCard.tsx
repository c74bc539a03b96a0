/*
 * Draws one product line as a pressable card with its picture, brand, name, options, price and
 * optional store, return and availability details. Raw prices pass through linePriceRecord into
 * the record that PriceBlock reads, while the stock figures pass through getLineAvailability,
 * whose result dims the card and supplies the message. The larger visual parts are memoised
 * elements that depend on neither the disabled flag nor the identity of a handler. The final
 * layout sets them among the press areas, which do depend on those. The card keeps no state of its
 * own, and user actions leave it through the callbacks.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { dateUtils } from '@/core/utils';
import { icons } from '@/ui/assets';
import {
  getLineAvailability,
  LabelValueRow,
  LINE_ITEM_TEST_IDS as IDS,
  LineItemImage,
  SpacerLine,
  StoreBanner,
  type LineItemImageStyle,
} from '@/ui/lineItem';
import { H3, H4, H6, Icon, Spacer, Touchable } from '@/ui/primitives';
import { LabelValueText } from '@/ui/primitives/pieces';
import { TouchableWithTimeout } from '@/ui/primitives/touchables/TouchableWithTimeout';
import { Colors, smallDevice } from '@/ui/theme';

import { LINE_ITEM_CARD_TEST_IDS } from './lineItemCard.testIDs';
import { PriceBlock } from './PriceBlock';

export interface LineItemCardProps {
  brand?: string;
  name?: string;
  image?: string;
  imageStyle?: LineItemImageStyle;
  color?: string;
  quantity?: number | null;
  /**
   * Drawn only together with sizeValue, joined by a space: 'EU' and '42' give 'EU 42'. With either
   * one empty, the size row is left out.
   */
  sizeOption?: string;
  sizeValue?: string;
  /** Price paid per unit: the sale price when reduced. */
  price?: number | string | null;
  /**
   * Regular price per unit. When it is missing or zero, the paid price takes its place and the
   * line shows no reduction.
   */
  originalPrice?: number | string | null;
  /**
   * Becomes the key under which both prices sit in the record given to PriceBlock.
   */
  currencyCode: string;
  storeName?: string;
  /**
   * An empty string hides the return row; other values are shown through dateUtils.formatDateTime.
   */
  returnDate?: string;
  returnReason?: string;
  /**
   * Goes to getLineAvailability along with the two stock figures and the quantity; that result
   * alone decides the dimming and the message.
   */
  checkAvailability?: boolean;
  availability?: number | null;
  availableQuantity?: number | null;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Its presence also underlines the quantity. The press area covers colour, quantity and size
   * together, not just the number.
   */
  onQuantityChange?: () => void;
  /**
   * Not enough by itself: the cross also needs an enabled card and a truthy price.
   */
  showDeleteButton?: boolean;
  onPressDelete?: () => void;
}

const UNAVAILABLE_OPACITY = 0.4;

/**
 * Missing values and text that is not a number both end as 0: '12.5' gives 12.5, while 'abc' gives
 * NaN, which the last || turns into 0. Nothing downstream has to handle NaN.
 */
const amount = (value: number | string | null | undefined) => Number(value ?? 0) || 0;

/** The price record of the catalogue's format, so that lines and product tiles price alike. */
export function linePriceRecord(
  price: number | string | null | undefined,
  originalPrice: number | string | null | undefined,
  currencyCode: string,
) {
  const special = amount(price);
  // The fallback makes both figures equal when there is no original price: 150 with null gives
  // base 150 and special 150. With an original of 200 the record holds base 200 and special 150,
  // which reads as a sale.
  const base = amount(originalPrice) || special;
  return [{ [currencyCode]: { vts_base_price: base, vts_special_price: special } }];
}

/** One bought or to-be-bought product line of the cart, orders and returns. */
export function LineItemCard({
  brand = '',
  name = '',
  image = '',
  imageStyle = 'default',
  color = '',
  quantity = null,
  sizeOption = '',
  sizeValue = '',
  price = null,
  originalPrice = null,
  currencyCode,
  storeName,
  returnDate = '',
  returnReason = '',
  checkAvailability = false,
  availability = null,
  availableQuantity = null,
  disabled = false,
  onPress,
  onQuantityChange,
  showDeleteButton = false,
  onPressDelete,
}: LineItemCardProps) {
  const availabilityResult = getLineAvailability({
    checkAvailability,
    availability,
    availableQuantity,
    quantity,
  });
  // Applied to the picture and to the details separately, so the availability message and the
  // return reason, which sit outside both, stay at full strength.
  const opacity = availabilityResult.isAvailable ? 1 : UNAVAILABLE_OPACITY;
  // A free line (a gift) cannot be removed by the shopper.
  const canDelete = showDeleteButton && !disabled && !!price;
  const hasSize = !!sizeOption && !!sizeValue;
  const stacked = smallDevice;
  // The option rows depend on this boolean rather than on the callback, so a parent that passes a
  // new function at each render does not rebuild them.
  const canChangeQuantity = !!onQuantityChange;
  // linePriceRecord returns a new array at each call. Holding on to it until a price or the
  // currency changes keeps the memoised price section below valid; otherwise that section would be
  // rebuilt at each render.
  const priceRecord = useMemo(
    () => linePriceRecord(price, originalPrice, currencyCode),
    [price, originalPrice, currencyCode],
  );

  // What `disabled` and the handlers leave as it is stays the same element, so a card turning
  // busy and back (the bag's every request) draws again only its presses and its cross.
  const picture = useMemo(
    () => (
      <View style={{ opacity }}>
        <LineItemImage
          uri={image}
          containerStyle={imageStyle}
          alt={[brand, name].filter(Boolean).join(' ')}
        />
      </View>
    ),
    [opacity, image, imageStyle, brand, name],
  );
  const brandText = useMemo(
    () => (
      <H3 semibold numberOfLines={2} flex={1} testID={IDS.itemBrandText}>
        {brand}
      </H3>
    ),
    [brand],
  );
  const nameText = useMemo(
    () => (
      <>
        <Spacer smallest />
        <H6 fontWeight="light" numberOfLines={2} testID={IDS.itemNameText}>
          {name}
        </H6>
        <Spacer smallest />
      </>
    ),
    [name],
  );
  // Quantity is compared with null and undefined instead of tested for truthiness, so a quantity
  // of 0 keeps its row. On small devices the rows are stacked, which is why the vertical
  // separators are hidden there.
  const optionRows = useMemo(
    () => (
      <>
        {!!color && (
          <>
            <LabelValueRow
              label={t('color')}
              value={color}
              labelTestID={IDS.itemColorLabelText}
              valueTestID={IDS.itemColorValueText}
            />
            <SpacerLine verticalLine sizeHorizontal={10} isHidden={stacked} />
          </>
        )}
        {quantity !== null && quantity !== undefined && (
          <LabelValueRow
            label={t('qty')}
            value={quantity}
            underline={canChangeQuantity}
            labelTestID={IDS.itemQtyLabelText}
            valueTestID={IDS.itemQtyValueText}
          />
        )}
        {hasSize && (
          <>
            <SpacerLine verticalLine sizeHorizontal={10} isHidden={stacked} />
            <LabelValueRow
              label={t('size')}
              value={`${sizeOption} ${sizeValue}`}
              labelTestID={IDS.itemSizeLabelText}
              valueTestID={IDS.itemSizeValueText}
            />
          </>
        )}
      </>
    ),
    [color, quantity, canChangeQuantity, hasSize, sizeOption, sizeValue, stacked],
  );
  // The store and return rows each bring their own spacer, so a missing one leaves no gap.
  const priceAndMore = useMemo(
    () => (
      <>
        <Spacer smallest />
        <PriceBlock
          price={priceRecord}
          isFreeVisible
          isDiscountVisible
          isSmall
          isFlat
          justifyContent="flex-start"
          alignItems="flex-start"
        />
        {!!storeName && (
          <>
            <Spacer smallest />
            <StoreBanner message={storeName} />
          </>
        )}
        {!!returnDate && (
          <>
            <Spacer smallest />
            <LabelValueText
              label={t('item_returned')}
              value={dateUtils.formatDateTime(returnDate)}
              labelTestID={IDS.itemReturnLabelText}
              valueTestID={IDS.itemReturnValueText}
            />
          </>
        )}
      </>
    ),
    [priceRecord, storeName, returnDate],
  );

  // A disabled card blocks its own press and the option row's twice, by the flag and by dropping
  // the handler, and canDelete has already removed the cross.
  return (
    <TouchableWithTimeout
      testID={IDS.itemButton}
      backgroundColor={Colors.white}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      <View style={styles.row}>
        {picture}
        <Spacer />
        <View style={styles.details}>
          <View style={{ opacity }}>
            <View style={styles.brandRow}>
              {brandText}
              {canDelete && (
                <Touchable
                  testID={LINE_ITEM_CARD_TEST_IDS.deleteButton}
                  width={24}
                  height={24}
                  alignItems="center"
                  justifyContent="center"
                  onPress={onPressDelete}
                >
                  <Icon source={icons.closeBlack} size={10} />
                </Touchable>
              )}
            </View>
            {nameText}
            <Touchable
              testID={IDS.itemColorButton}
              disabled={disabled}
              onPress={disabled ? undefined : onQuantityChange}
              flexDirection={stacked ? 'column' : 'row'}
              alignItems={stacked ? 'flex-start' : 'center'}
              flexWrap="wrap"
            >
              {optionRows}
            </Touchable>
            {priceAndMore}
          </View>
          {!availabilityResult.isAvailable && (
            <>
              <Spacer small />
              <H6 medium color={Colors.red} testID={availabilityResult.testID}>
                {availabilityResult.message}
              </H6>
            </>
          )}
        </View>
      </View>
      {!!returnReason && (
        <>
          <Spacer medium />
          <H4 medium>{t('reason')}</H4>
          <Spacer small />
          <H6 color={Colors.black2}>{returnReason}</H6>
        </>
      )}
    </TouchableWithTimeout>
  );
}

/**
 * The details take the width left beside the picture, so long texts wrap or cut off there. The
 * brand row aligns to the top, which keeps the cross level with the first line when the brand
 * takes two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  details: { flex: 1 },
  brandRow: { flexDirection: 'row', alignItems: 'flex-start' },
});
