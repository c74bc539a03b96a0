/*
 * Draws one order item with a selection circle and, once it is selected, the fields a return
 * needs. It keeps no state: the parent passes in the selection, reason and quantity, and hears of
 * presses through callbacks. The reason field depends on the selection, and the photo picker on
 * both the selection and the chosen reason.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { ReasonOption } from '@/customer/returnRequest';
import { ImagePicker, type ImagePickerResult } from '@/screens/shared/imagePicker';
import { LineItemCard } from '@/screens/shared/LineItemCard';
import { ReasonField } from '@/screens/shared/orderRequests/ReasonField';
import { asksForPhoto, DEFAULT_MAX_FILE_SIZE } from '@/screens/shared/orderRequests/requestOptions';
import { SelectionCircle } from '@/screens/shared/orderRequests/SelectionCircle';
import { SpacerLine } from '@/ui/lineItem';
import { Touchable } from '@/ui/primitives';

export interface ReturnItemRowProps {
  name: string;
  brand: string;
  image?: string;
  qty: number;
  color: string;
  sizeOption?: string;
  sizeValue?: string;
  originalPrice: number | string;
  price: number | string;
  currency: string;
  storeName?: string;
  reasonOptions: ReasonOption[];
  isSelected?: boolean;
  /**
   * Partial because an item may have no reason yet. The label feeds the reason field, and the
   * whole object decides whether a photo is asked for.
   */
  reason?: Partial<ReasonOption> & { imgData?: unknown };
  maxQuantity?: number | string;
  maxFileSize?: { label: string; value: number };
  onPress?: () => void;
  onSelectReason?: (reason: ReasonOption) => void;
  onSelectImage?: (image: ImagePickerResult) => void;
  onQuantityChange?: () => void;
}

/**
 * Stands in for omitted handlers, so the row can pass them on without checking.
 */
const noop = () => {};

/** An order item that can be picked for a return: the screen decides whether a press counts. */
export function ReturnItemRow({
  isSelected = false,
  reason,
  maxQuantity,
  maxFileSize = DEFAULT_MAX_FILE_SIZE,
  onPress = noop,
  onSelectReason = noop,
  onSelectImage = noop,
  onQuantityChange = noop,
  ...card
}: ReturnItemRowProps) {
  // Number copes with a string or a missing maximum: '3' gives 3 > 1, so a selected row is
  // pressable, while 1 fails and undefined becomes NaN, which fails as well. The card then gets
  // undefined in place of a handler, not the no-op.
  const quantityPressable = isSelected && Number(maxQuantity) > 1;
  // The outer touchable and the card share onPress, so pressing the circle or the card has the
  // same effect.
  return (
    <View testID="return-item-row">
      <Touchable onPress={onPress} activeOpacity={1} flexDirection="row">
        <View style={styles.circleColumn}>
          <SelectionCircle isSelected={isSelected} />
        </View>
        <View style={styles.card}>
          <LineItemCard
            onPress={onPress}
            name={card.name}
            brand={card.brand}
            image={card.image}
            quantity={card.qty}
            originalPrice={card.originalPrice}
            price={card.price}
            color={card.color}
            sizeOption={card.sizeOption}
            sizeValue={card.sizeValue}
            currencyCode={card.currency}
            storeName={card.storeName}
            imageStyle="small"
            onQuantityChange={quantityPressable ? onQuantityChange : undefined}
          />
        </View>
      </Touchable>
      {isSelected ? (
        <View style={styles.fields}>
          <ReasonField
            label={reason?.label}
            reasonOptions={card.reasonOptions}
            onSelectReason={onSelectReason}
          />
        </View>
      ) : null}
      {isSelected && asksForPhoto(reason) ? (
        <View style={styles.picker}>
          <ImagePicker
            onSelectImage={onSelectImage}
            topLabel={t('please_upload_an_image_of_the_damaged_item')}
            bottomLabel={t('upload_only_jpg_or_png', { fileSize: maxFileSize.label })}
          />
          <View style={styles.line}>
            <SpacerLine />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The start margin of the fields equals the circle column's width, 35, which lines the reason up
 * with the card. Change the two together.
 */
const styles = StyleSheet.create({
  circleColumn: { width: 35, height: 100, alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1 },
  fields: { flexDirection: 'row', marginTop: 15, marginStart: 35 },
  picker: { marginVertical: 10 },
  line: { marginTop: 10 },
});
