/*
 * Shows content in a native modal whose visibility lives in local state. Callers drive it through
 * the ref's open, close and toggle methods, while the system's close request, the backdrop and the
 * optional close button each take their own route to closing. Inside, a blur, a full-size
 * pressable backdrop and a sliding panel are stacked in that order.
 */
import { BlurView } from 'expo-blur';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/ui/assets';
import { Icon, Text, Touchable } from '@/ui/primitives';
import { Colors, Metrics, setTestID } from '@/ui/theme';

import { DIALOG_TEST_IDS } from './dialog.testIDs';

export { DIALOG_TEST_IDS } from './dialog.testIDs';

const PANEL_SLIDE_MS = 300;
/**
 * Slight on expo-blur's scale, which runs to 100.
 */
const BLUR_STRENGTH = 3;

/** The panel rises from below the screen each time the window opens. */
function RisingPanel({ style, children }: { style: StyleProp<ViewStyle>; children?: ReactNode }) {
  // The initialiser runs once per mount, so rerenders keep the same animated value; it starts one
  // screen height down, out of view.
  const [offset] = useState(() => new Animated.Value(Metrics.screenHeight));
  useEffect(() => {
    // The native driver can run this because only a transform is animated; layout properties such
    // as height would not work with it.
    const rise = Animated.timing(offset, {
      toValue: 0,
      duration: PANEL_SLIDE_MS,
      useNativeDriver: true,
    });
    rise.start();
    // Stops a slide still in progress when the panel unmounts.
    return () => rise.stop();
  }, [offset]);
  return (
    <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

export interface DialogModalHandle {
  openModal(): void;
  closeModal(): void;
  toggleModal(): void;
}

export interface DialogModalProps {
  open?: boolean;
  /**
   * False blocks only the system's close request, such as Android's back button. The backdrop and
   * the close button do not look at it.
   */
  isDismissable?: boolean;
  /**
   * Replaces the default action of a backdrop tap: when it is given, the window stays open until
   * the caller closes it through the ref. The close button and the back button do not call it.
   */
  onClose?: () => void;
  onShow?: () => void;
  /**
   * Without a title the whole title bar is left out, and `titleBtn` and `headerStyle` with it.
   */
  title?: string;
  titleBtn?: ReactNode;
  showClose?: boolean;
  center?: boolean;
  dropShadow?: boolean;
  /**
   * Matters only on iOS, the one platform where the blur is drawn.
   */
  removeBlur?: boolean;
  baseStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  titleTestID?: string;
  /** What the window is called for screen readers; the title when not given. */
  label?: string;
  children?: ReactNode;
}

/**
 * A window over the screen with a dark backdrop and a panel that slides up from the bottom. Its
 * visibility is its own once created: the `open` prop only sets where it starts.
 */
export const DialogModal = forwardRef<DialogModalHandle, DialogModalProps>(function DialogModal(
  {
    open: initiallyOpen = false,
    isDismissable = true,
    onClose,
    onShow,
    title,
    titleBtn,
    showClose = false,
    center = false,
    dropShadow = false,
    removeBlur = false,
    baseStyle,
    contentContainerStyle,
    headerStyle,
    testID = DIALOG_TEST_IDS.modalView,
    titleTestID = DIALOG_TEST_IDS.modalTitleText,
    label,
    children,
  },
  ref,
) {
  const [open, setOpen] = useState(initiallyOpen);
  const openModal = useCallback(() => setOpen(true), []);
  const closeModal = useCallback(() => setOpen(false), []);
  // Working from the latest state makes two toggles in one batch cancel out, where a captured
  // value would apply the same change twice.
  const toggleModal = useCallback(() => setOpen((shown) => !shown), []);
  // The three callbacks never change, so the ref keeps the same handle across renders.
  useImperativeHandle(ref, () => ({ openModal, closeModal, toggleModal }), [
    openModal,
    closeModal,
    toggleModal,
  ]);

  // Sibling order matters here: the panel comes after the backdrop and lies above it, so a tap on
  // the panel does not count as a backdrop tap.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={open}
      // The web draws the window as a dialog, which needs a name.
      {...({ 'aria-label': label ?? title } as object)}
      onShow={onShow}
      onRequestClose={() => {
        // Visibility is controlled by `open`, so ignoring the request leaves the window up.
        if (isDismissable) closeModal();
      }}
    >
      <View {...setTestID(testID)} style={[styles.layer, center && styles.centered, baseStyle]}>
        {Platform.OS === 'ios' && !removeBlur ? (
          <BlurView
            testID="dialog-blur"
            tint="dark"
            intensity={BLUR_STRENGTH}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <Pressable
          {...setTestID(DIALOG_TEST_IDS.closeModalButton)}
          style={StyleSheet.absoluteFill}
          onPress={() => (onClose ? onClose() : closeModal())}
        />
        <RisingPanel style={[styles.panel, dropShadow && styles.shadow, contentContainerStyle]}>
          {showClose ? (
            <Touchable
              testID="dialog-close-button"
              onPress={closeModal}
              position="absolute"
              top={10}
              right={37}
              zIndex={1}
            >
              <Icon source={icons.closeLighter} size={22} />
            </Touchable>
          ) : null}
          {title ? (
            <View style={[styles.titleBar, headerStyle]}>
              <Text testID={titleTestID} semibold fontSize={13}>
                {title}
              </Text>
              {titleBtn}
            </View>
          ) : null}
          {children}
        </RisingPanel>
      </View>
    </Modal>
  );
});

/**
 * The layer puts the panel at the bottom and `centered` overrides that, being later in the style
 * array. The shadow's negative height casts it upwards, onto the area above the panel.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  centered: { justifyContent: 'center' },
  panel: {
    width: Metrics.screenWidth,
    minHeight: Metrics.screenHeight / 3,
    backgroundColor: Colors.white,
  },
  shadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -20 },
    shadowRadius: 10,
    shadowOpacity: 0.15,
    elevation: 5,
  },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.gray4,
  },
});
