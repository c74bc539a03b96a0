/*
 * Draws the product page's bottom bar and lets the parent drive it through an imperative handle.
 * One animated offset moves the bar, while the status state decides whether it holds the buttons
 * or the confirmation. showViewBag slides the bar down, swaps the content, slides it up and starts
 * a timer that runs showDefault, which makes the same trip back. The pick-up methods act on the
 * child button through its own ref and copy its step here, because the step decides whether the
 * row scrolls.
 */
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import { navigate } from '@/core/navigation';
import { analytics, EVENTS } from '@/engagement/analytics';
import { navBarIcons } from '@/ui/assets';
import { PrimaryButton, SecondaryButton } from '@/ui/buttons';
import { Icon, Text } from '@/ui/primitives';
import { ColorRoles, Colors, isIOS, isIphoneX, screenWidth } from '@/ui/theme';

import { addToCartTestIDs } from '../pdp.testIDs';
import {
  PickUpButton,
  STORE_COLLECT_ANIMATION_STEPS,
  type PickUpButtonHandle,
  type StoreCollectStep,
} from './PickUpButton';

/**
 * A failed state check does not reject showViewBag: it is caught and logged, and the promise still
 * resolves. On success the promise resolves once the confirmation has slid in, not when it leaves,
 * so its end must not be taken for the bar's return.
 */
export interface AddToCartButtonHandle {
  showViewBag(): Promise<void>;
  showDefault(): Promise<void>;
  setPickUpAnimationStep(step: StoreCollectStep): void;
  showPickUpAnimation(): void;
}

export interface AddToCartButtonProps {
  onPress?: () => void;
  onPickUpBtnPress?: () => void;
  isHidden?: boolean;
  isPickUpAvailable?: boolean;
  /** The click-and-collect button's step on the first drawing. */
  initialPickUpStep?: StoreCollectStep;
  isLoading?: boolean;
  sizeLabel?: string;
  sizeValue?: string;
  /**
   * Chooses the confirmation that names the size. The owner is asked to reset it through
   * preSelectFalse once the default bar is back.
   */
  preSelected?: boolean;
  setIsAnimatingTrue?: () => void;
  preSelectFalse?: () => void;
  ref?: Ref<AddToCartButtonHandle>;
}

type Status = 'default' | 'view_bag';

const SLIDE_MS = 400;
const ENTER_DELAY_MS = 250;
const PICK_UP_SHRINK_DELAY_MS = 2500;
/** How long the confirmation stays before the bar returns. */
export const VIEW_BAG_MS = isIOS ? 5000 : 7000;
const SLIDE_DISTANCE = 120;
/**
 * Sets how much room is left beside the main button. On a 390-point screen it is 275; with 20 of
 * padding on each side and the gap of 15, that leaves 60 points for click and collect before the
 * row has to scroll.
 */
const MIN_MAIN_WIDTH = screenWidth - 115;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const noop = () => {};

/**
 * Resolves when the animation ends or is cut short, because start calls back in both cases and the
 * result is not looked at. A newer slide on the same value therefore cannot leave an older one
 * pending.
 */
const slide = (value: Animated.Value, toValue: number, delay = 0) =>
  new Promise<void>((resolve) =>
    Animated.timing(value, {
      toValue,
      delay,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => resolve()),
  );

/**
 * The bar at the bottom of the product page: "Add to Bag" and, where the product can be
 * collected, the click-and-collect button; after an add, for a few seconds, the confirmation with
 * the way to the bag.
 */
export const AddToCartButton = memo(function AddToCartButton({
  onPress = noop,
  onPickUpBtnPress,
  isHidden = false,
  isPickUpAvailable = false,
  initialPickUpStep = STORE_COLLECT_ANIMATION_STEPS.STEP_1,
  isLoading = false,
  sizeLabel,
  sizeValue,
  preSelected = false,
  setIsAnimatingTrue = noop,
  preSelectFalse = noop,
  ref,
}: AddToCartButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const barPadding = { paddingBottom: isIphoneX ? bottom : 20 };
  const [status, setStatus] = useState<Status>('default');
  const [step, setStep] = useState<StoreCollectStep>(initialPickUpStep);
  // 0 in place, 1 below the edge; the default bar starts below and slides in.
  const [offset] = useState(() => new Animated.Value(1));
  const pickUp = useRef<PickUpButtonHandle>(null);
  const viewBagTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pickUpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the latest status and visibility for showViewBag, which reads them when called. A handle
  // kept from an earlier render would otherwise check that render's values.
  const live = useRef({ status, isHidden });
  useEffect(() => {
    live.current = { status, isHidden };
  }, [status, isHidden]);

  // The offset keeps its identity, so this runs at mount and its cleanup at unmount. The cleanup
  // stops a late timer from acting on a bar that is gone.
  useEffect(() => {
    void slide(offset, 0, ENTER_DELAY_MS);
    return () => {
      if (viewBagTimer.current) clearTimeout(viewBagTimer.current);
      if (pickUpTimer.current) clearTimeout(pickUpTimer.current);
    };
  }, [offset]);

  const handle: AddToCartButtonHandle = {
    async showDefault() {
      try {
        await slide(offset, 1);
        // The content changes between the two slides, while the bar is down. preSelectFalse waits
        // for the end: called earlier, it could change the confirmation's wording while that is
        // still on screen.
        setStatus('default');
        await slide(offset, 0);
        preSelectFalse();
      } catch (error) {
        logger.error(error);
      }
    },
    async showViewBag() {
      setIsAnimatingTrue();
      try {
        // Only a visible bar in its default state may turn into the confirmation. A call made
        // while the confirmation is up ends in the catch below and leaves the running timer as it
        // is.
        if (live.current.isHidden || live.current.status !== 'default') {
          throw new Error('The bar has no default state to slide out');
        }
        await slide(offset, 1);
        setStatus('view_bag');
        await slide(offset, 0);
        // The wait starts after the slide in, so on iOS the return begins about 400 + 400 + 5000 =
        // 5800 ms after the call. Dropping an earlier timer first leaves one return pending.
        if (viewBagTimer.current) clearTimeout(viewBagTimer.current);
        viewBagTimer.current = setTimeout(() => {
          viewBagTimer.current = null;
          void handle.showDefault();
        }, VIEW_BAG_MS);
      } catch (error) {
        logger.error(error);
      }
    },
    setPickUpAnimationStep(next) {
      // The ref is empty while the bar is hidden or shows the confirmation, as the pick-up button
      // is not mounted then. Returning early keeps the step from changing without the button.
      if (!pickUp.current) return;
      pickUp.current.setAnimatedValue(next);
      setStep(next);
    },
    showPickUpAnimation() {
      // A repeated call restarts the 2500 ms wait, so quick calls lead to one animation. The ref
      // is read when the timer fires; if the button is gone by then, the step stays as it was.
      if (pickUpTimer.current) clearTimeout(pickUpTimer.current);
      pickUpTimer.current = setTimeout(() => {
        pickUpTimer.current = null;
        pickUp.current?.animate(() => setStep(STORE_COLLECT_ANIMATION_STEPS.STEP_1));
      }, PICK_UP_SHRINK_DELAY_MS);
    },
  };
  useImperativeHandle(ref, () => handle);

  // Must stay below the hooks, which have to run in the same order on every render. Hiding only
  // empties the output: the status and pending timers live on.
  if (isHidden) return null;
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, SLIDE_DISTANCE] });
  const showPickUp = isPickUpAvailable && !isLoading;

  if (status === 'view_bag') {
    const confirmation = preSelected
      ? t('size_added_to_shopping_bag', { sizeLabel, sizeValue })
      : t('added_to_shopping_bag');
    return (
      <Animated.View
        style={[styles.bar, barPadding, styles.viewBag, { transform: [{ translateY }] }]}
      >
        <View style={styles.confirmation}>
          <Icon
            source={navBarIcons.cart}
            width={18}
            height={20}
            tintColor={ColorRoles.successText}
          />
          <Text
            testID={addToCartTestIDs.addedToCartText}
            semibold
            uppercase
            fontSize={11}
            color={ColorRoles.successText}
            style={styles.confirmationText}
          >
            {confirmation}
          </Text>
        </View>
        <SecondaryButton
          testID={addToCartTestIDs.viewBagButton}
          textTestID={addToCartTestIDs.viewBagButtonText}
          text={t('view_bag')}
          onPress={() => {
            navigate('Cart');
            analytics.logEvent(EVENTS.VIEW_BAG);
          }}
        />
      </Animated.View>
    );
  }

  return (
    <Animated.View style={[styles.bar, barPadding, { transform: [{ translateY }] }]}>
      {/* Mirrored, so the scroller starts at the row's end, where click and collect shows in
          full; the row is mirrored back to read normally. */}
      <ScrollView
        horizontal
        scrollEnabled={step === STORE_COLLECT_ANIMATION_STEPS.STEP_0}
        showsHorizontalScrollIndicator={false}
        style={styles.mirrored}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.row, styles.mirrored]}>
          <View style={styles.main}>
            <PrimaryButton
              testID={addToCartTestIDs.addToCartButton}
              textTestID={addToCartTestIDs.addToCartButtonText}
              text={t('add_to_cart')}
              isLoading={isLoading}
              onPress={onPress}
            />
          </View>
          {showPickUp ? <View style={styles.gap} /> : null}
          <PickUpButton
            ref={pickUp}
            initialStep={initialPickUpStep}
            isHidden={!showPickUp}
            onPress={onPickUpBtnPress}
          />
        </View>
      </ScrollView>
    </Animated.View>
  );
});

/**
 * The main button grows to fill the row when it stands alone, 350 points on a 390-point screen;
 * its minimum width matters once the second button competes for space.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    paddingTop: 5,
    zIndex: 3,
  },
  viewBag: { paddingHorizontal: 20, borderTopWidth: 1, borderTopColor: Colors.gray4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  main: { flexGrow: 1, minWidth: MIN_MAIN_WIDTH },
  gap: { width: 15 },
  confirmation: { height: 50, flexDirection: 'row', alignItems: 'center' },
  confirmationText: { marginStart: 10, flexShrink: 1 },
});
