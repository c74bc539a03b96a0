/*
 * Draws one order line that a shopper can tick, and opens the questions about it once it is
 * ticked. A press only calls back to the parent, which owns the selection, reason and quantity and
 * returns them as props. The reason in turn decides whether a photo is asked for, provided the
 * parent accepts one.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { ReasonOption } from '@/customer/returnRequest';
import { ImagePicker, type ImagePickerResult } from '@/screens/shared/imagePicker';
import { LineItemCard } from '@/screens/shared/LineItemCard';
import { SelectField } from '@/ui/forms';
import { Touchable } from '@/ui/primitives';

import { ORDER_REQUEST_TEST_IDS } from './orderRequests.testIDs';
import { ReasonField } from './ReasonField';
import {
  asksForPhoto,
  DEFAULT_MAX_FILE_SIZE,
  openQuantitySheet,
  type QuantityOption,
} from './requestOptions';
import { SelectionCircle } from './SelectionCircle';

export interface SelectableOrderItemProps {
  name: string;
  brand: string;
  image?: string;
  /**
   * May come as text; it is converted with Number for the card, so "3" is shown as 3.
   */
  qty: number | string;
  color?: string;
  sizeOption?: string;
  sizeValue?: string;
  originalPrice: number | string;
  price: number | string;
  currency: string;
  reasonOptions: ReasonOption[];
  isSelected?: boolean;
  /**
   * Partial, since nothing may be chosen yet: its label fills the reason field and its
   * required_data decides on the photo picker.
   */
  reason?: Partial<ReasonOption>;
  onSelectReason?: (reason: ReasonOption) => void;
  /** Without it no photo is asked for: a cancellation cannot carry one. */
  onSelectImage?: (image: ImagePickerResult) => void;
  onPress?: () => void;
  /**
   * Only the label is used here, in the hint under the picker; the row does not compare a file
   * with the value.
   */
  maxFileSize?: { label: string; value: number };
  /**
   * An empty list hides the quantity field altogether.
   */
  qtyOptions: QuantityOption[];
  selectedQtyOption: QuantityOption;
  /**
   * Receives the matching entry of qtyOptions itself, with its numeric label, not the copy with a
   * text label that the sheet displays.
   */
  onSelectQtyOption: (option: QuantityOption) => void;
  /**
   * Dims the row, removes the circle and blocks presses. The fields below depend on isSelected,
   * not on this flag.
   */
  isDisabled?: boolean;
}

const noop = () => {};

/** An order item that can be picked for a cancellation, with its reason and quantity. */
export function SelectableOrderItem({
  isSelected = false,
  isDisabled = false,
  reason,
  onSelectReason = noop,
  onSelectImage,
  onPress = noop,
  maxFileSize = DEFAULT_MAX_FILE_SIZE,
  qtyOptions,
  selectedQtyOption,
  onSelectQtyOption,
  ...card
}: SelectableOrderItemProps) {
  // The row and the card inside it get the same onPress and disabled values, so the circle's
  // column and the card respond alike. Passing disabled to only one of them would leave the other
  // pressable.
  return (
    <View testID={ORDER_REQUEST_TEST_IDS.selectableItem} style={{ opacity: isDisabled ? 0.5 : 1 }}>
      <Touchable onPress={onPress} disabled={isDisabled} activeOpacity={1} flexDirection="row">
        <View style={styles.circleColumn}>
          {isDisabled ? null : <SelectionCircle isSelected={isSelected} />}
        </View>
        <View style={styles.card}>
          <LineItemCard
            onPress={onPress}
            disabled={isDisabled}
            name={card.name}
            brand={card.brand}
            image={card.image}
            quantity={Number(card.qty)}
            originalPrice={card.originalPrice}
            price={card.price}
            color={card.color}
            sizeOption={card.sizeOption}
            sizeValue={card.sizeValue}
            currencyCode={card.currency}
            imageStyle="small"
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
          {qtyOptions.length > 0 ? (
            <SelectField
              testID={ORDER_REQUEST_TEST_IDS.quantityField}
              placeholder={t('qty')}
              isRequired
              uppercase
              value={String(selectedQtyOption?.label ?? '')}
              onPress={() =>
                openQuantitySheet(qtyOptions, selectedQtyOption?.value, onSelectQtyOption)
              }
              baseStyle={styles.quantity}
            />
          ) : null}
        </View>
      ) : null}
      {isSelected && onSelectImage && asksForPhoto(reason) ? (
        <View style={styles.picker}>
          <ImagePicker
            onSelectImage={onSelectImage}
            topLabel={t('please_upload_an_image_of_the_damaged_item')}
            bottomLabel={t('upload_only_jpg_or_png', { fileSize: maxFileSize.label })}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The circle's column keeps its width of 35 even without a circle, so disabled and enabled cards
 * line up. The fields start at the same 35; change both together.
 */
const styles = StyleSheet.create({
  circleColumn: { width: 35, justifyContent: 'center' },
  card: { flex: 1 },
  fields: { flexDirection: 'row', marginTop: 15, marginStart: 35, gap: 10 },
  quantity: { width: 90 },
  picker: { marginVertical: 10 },
});
