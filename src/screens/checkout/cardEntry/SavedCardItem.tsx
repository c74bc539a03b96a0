/*
 * Draws one saved card and handles its security code, its expired look and the confirmation before
 * deletion. Whether it is chosen or has its delete overlay open is decided by the parent through
 * props; only the typed code and the focus mark live here. Each edit of the code is stored locally
 * and reported upwards. Through the ref a parent can empty the code or focus its field.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { t } from '@/core/i18n';
import { dateUtils } from '@/core/utils';
import { getCardImageSource } from '@/screens/shared/cardImages';
import { showAlert } from '@/ui/alert';
import { icons } from '@/ui/assets';
import { screenIcons } from '@/ui/assets/screenIcons';
import { Column, Float, H3, H8, Icon, Image, Row, Text, Touchable } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { CARD_ENTRY_TEST_IDS as IDS } from './cardEntry.testIDs';
import { BORDER_RADIUS } from './cardEntryStyles';
import { CardExpDateInput } from './CardInputs';

export interface SavedCardHandle {
  /** Empties the typed security code and the focus, then tells `onReset`. */
  reset(): void;
  /**
   * Does nothing while the card isn't chosen, since the field is not mounted then.
   */
  focusCvvInput(): void;
}

/**
 * All props are optional: texts fall back to empty strings, flags to false and callbacks to
 * `noop`.
 */
export interface SavedCardItemProps {
  /**
   * Only the first four digits are displayed.
   */
  bin?: string;
  last4?: string;
  /**
   * Month and year are for display only and take no part in the expiry check.
   */
  expMonth?: string;
  expYear?: string;
  scheme?: string;
  /**
   * Decides whether the card counts as expired; a missing or empty value means that it does.
   */
  expiresAt?: string;
  isSelected?: boolean;
  /**
   * Shows the delete overlay. The name tells what opens it, but the parent keeps it open after the
   * finger is lifted.
   */
  isLongPressed?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  onRemoveCard?: () => void;
  onCancelRemoveCard?: () => void;
  onCvvFocus?: () => void;
  onCvvBlur?: () => void;
  onCvvChange?: (cvv: string) => void;
  onReset?: () => void;
  /** Passed on to the card's own touchable. */
  testID?: string;
}

/**
 * Stands in for callbacks that were not passed, so the handlers below can call them without a
 * check.
 */
const noop = () => {};

/** A card "expires" once less than a whole day of it is left. */
export const isCardExpired = (expiresAt: string) => !expiresAt || !dateUtils.isFuture(expiresAt);

/** One saved card: masked number, expiry, logo and, once chosen, its security code. */
export const SavedCardItem = forwardRef(function SavedCardItem(
  {
    bin = '',
    last4 = '',
    expMonth = '',
    expYear = '',
    scheme = '',
    expiresAt = '',
    isSelected = false,
    isLongPressed = false,
    onPress = noop,
    onLongPress = noop,
    onRemoveCard = noop,
    onCancelRemoveCard = noop,
    onCvvFocus = noop,
    onCvvBlur = noop,
    onCvvChange = noop,
    onReset = noop,
    testID = 'saved-card-item',
  }: SavedCardItemProps,
  ref: Ref<SavedCardHandle>,
) {
  // Drives the field's text. The parent hears of each edit through `onCvvChange` but doesn't pass
  // the code back in.
  const [cvv, setCvv] = useState('');
  const [isFocused, setFocused] = useState(false);
  const cvvRef = useRef<TextInput>(null);
  const expired = isCardExpired(expiresAt);

  // There is no dependency list on purpose to note: the handle is rebuilt after each render, so
  // `reset` calls the current `onReset`. With an empty list it would keep calling the one from the
  // first render.
  useImperativeHandle(ref, () => ({
    reset() {
      setCvv('');
      setFocused(false);
      onReset();
    },
    focusCvvInput: () => cvvRef.current?.focus(),
  }));

  // A card that is no longer the chosen one forgets the code typed for it.
  useEffect(() => {
    // The field unmounts when the card loses the choice, but this state belongs to the item and
    // would survive. Without the clearing, choosing the card again would show the old code and
    // possibly the focus border.
    if (isSelected) return;
    setCvv('');
    setFocused(false);
  }, [isSelected]);

  // Pressing the overlay only asks; the parent's removal runs from the "Yes" button. "No" calls
  // the cancel callback, which lets the parent close the overlay.
  const confirmRemoval = () => {
    showAlert({
      title: t('delete_card'),
      message: t('are_you_sure_you_want_to_delete_this_card'),
      cancelable: true,
      buttons: [
        { text: 'No', style: 'cancel', onPress: onCancelRemoveCard, testID: IDS.deleteCardCancel },
        { text: 'Yes', style: 'destructive', onPress: onRemoveCard, testID: IDS.deleteCardConfirm },
      ],
    });
  };

  // The scheme is lower-cased for the lookup, so "Visa" is searched as "visa". Without a matching
  // image the logo's place stays empty.
  const logo = getCardImageSource(scheme.toLowerCase());
  // Expired wins over selected, so a chosen card that has run out gets the expired colours and the
  // badge instead of the check mark.
  const look = expired ? styles.expired : isSelected ? styles.selected : styles.plain;
  // Bin "455673" with last digits "1018" becomes "4556 **** **** 1018".
  const masked = `${bin.slice(0, 4)} **** **** ${last4}`;

  // An expired card gets no press handler and no dimming on touch, yet keeps the long press so
  // that it can be deleted. The card style and the current look are flattened into one object
  // because the touchable is given them as separate props.
  return (
    <Touchable
      testID={testID}
      isSelected={isSelected}
      onPress={expired ? undefined : onPress}
      onLongPress={onLongPress}
      activeOpacity={expired ? 1 : 0.8}
      {...StyleSheet.flatten([styles.card, look])}
    >
      {isSelected && !expired ? (
        <Float top={12} end={12}>
          <Icon source={screenIcons.checkmarkCircleActive} size={22} flipHorizontal={false} />
        </Float>
      ) : null}
      {expired ? (
        <Float top={12} end={12}>
          <View style={styles.badge}>
            <H8 uppercase semibold color={Colors.red4}>
              {t('card_expired')}
            </H8>
          </View>
        </Float>
      ) : null}
      <Column flex={1} justifyContent="flex-end">
        <Text
          testID="saved-card-number-text"
          fontSize={isSelected ? 20 : 16}
          letterSpacing={2}
          writingDirection="ltr"
          textAlign="left"
          color={Colors.black}
        >
          {masked}
        </Text>
        <Row alignItems="center" justifyContent="flex-start" marginTop={10} minHeight={34}>
          <Text fontSize={isSelected ? 16 : 13} color={Colors.black} writingDirection="ltr">
            {`${expMonth}/${expYear}`}
          </Text>
          {isSelected ? (
            <View style={[styles.cvvBox, isFocused && styles.cvvFocused]}>
              <CardExpDateInput
                baseRef={cvvRef}
                value={cvv}
                onChange={(value) => {
                  // The local value feeds the controlled field, so it must be set for the typed
                  // digit to stay. The text has already been reduced to digits by the field.
                  setCvv(value);
                  onCvvChange(value);
                }}
                onFocus={() => {
                  // Thickens the border around the code; the parent is told separately and may
                  // react by choosing the card.
                  setFocused(true);
                  onCvvFocus();
                }}
                onBlur={() => {
                  setFocused(false);
                  onCvvBlur();
                }}
                placeholder="CVV"
                accessibilityLabel="CVV"
                autoComplete="cc-csc"
                secureTextEntry
                maxLength={4}
                width={50}
                height={30}
                fontSize={15}
              />
            </View>
          ) : null}
          <View style={styles.logo}>
            {logo ? <Image source={logo} style={styles.logoImage} resizeMode="contain" /> : null}
          </View>
        </Row>
      </Column>
      {isLongPressed ? (
        <View style={styles.overlay}>
          <Pressable
            testID="delete-card-button"
            accessibilityRole="button"
            accessibilityLabel={t('delete_card')}
            onPress={confirmRemoval}
            style={styles.overlayContent}
          >
            <H3 semibold color={Colors.white}>
              {t('delete_card')}
            </H3>
            <Icon source={icons.trashWhite} size={20} marginStart={8} flipHorizontal={false} />
          </Pressable>
        </View>
      ) : null}
    </Touchable>
  );
});

/**
 * The overlay stretches over the whole card, and `overflow: 'hidden'` clips it to the rounded
 * corners. Its pressable content is only as large as the label, icon and padding, so a touch
 * beside it falls through to the card's own press, which the parent can use to close the overlay.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    padding: 16,
    overflow: 'hidden',
  },
  plain: {
    height: 148,
    borderColor: Colors.wildSand,
    backgroundColor: Colors.wildSand,
    // Dimmed, but its number still reads.
    opacity: 0.7,
  },
  selected: {
    height: 160,
    borderColor: Colors.resolutionBlue,
    backgroundColor: Colors.white,
    opacity: 1,
  },
  expired: {
    height: 148,
    borderColor: Colors.red4,
    backgroundColor: Colors.lavenderBlush,
    opacity: 1,
  },
  badge: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  cvvBox: {
    marginStart: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray5,
    borderRadius: 6,
  },
  cvvFocused: { borderWidth: 2, borderColor: Colors.red4 },
  logo: { flex: 1, alignItems: 'flex-end' },
  logoImage: { width: 46, height: 18 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayContent: { flexDirection: 'row', alignItems: 'center', padding: 16 },
});
