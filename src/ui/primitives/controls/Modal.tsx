import { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  Pressable,
  Modal as RNModal,
  StyleSheet,
  View,
  type ModalProps as RNModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MODAL_TEST_IDS } from './modal.testIDs';

export type ModalProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onShow?: () => void;
  /** Called once the modal has finished hiding. */
  onHide?: () => void;
  /** Callers may force the visibility; `show()`/`hide()` drive it otherwise. */
  isVisible?: boolean;
  onBackdropPress?: () => void;
  backdropColor?: string;
} & Omit<RNModalProps, 'visible' | 'onShow' | 'style' | 'children'>;

interface ModalState {
  /** What the caller asked for through `show()` and `hide()`. */
  isVisible: boolean;
  /** The platform modal is up: from the start of showing to the end of hiding. */
  isShown: boolean;
}

export const MODAL_ANIMATION_MS = 300;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * The kit's modal window; callers hold a reference and call `show()` and `hide()`. The kit moves
 * the backdrop and the content itself, together, so that on every platform the backdrop fades
 * while the content slides (or fades) and stays until the content has gone; the platform modal
 * only opens and closes around them.
 */
export class Modal extends Component<ModalProps, ModalState> {
  override state: ModalState = { isVisible: false, isShown: false };

  private readonly progress = new Animated.Value(0);

  private running: Animated.CompositeAnimation | null = null;

  // The content is up before `onShow` runs, as it was with the platform modal alone.
  show = () =>
    this.setState({ isVisible: true, isShown: true }, () => {
      this.animate(1);
      this.props.onShow?.();
    });

  hide = () => {
    if (this.props.isVisible !== undefined || !this.state.isShown) {
      // Nothing to take away: the caller forces the visibility, or the modal is not up.
      this.setState({ isVisible: false }, () => this.props.onHide?.());
      return;
    }
    this.setState({ isVisible: false });
    this.leave();
  };

  override componentDidMount() {
    if (this.props.isVisible) this.enter();
  }

  override componentDidUpdate(previousProps: ModalProps) {
    const forced = this.props.isVisible;
    if (forced === undefined || forced === previousProps.isVisible) return;
    if (forced) this.enter();
    else this.leave();
  }

  override componentWillUnmount() {
    this.running?.stop();
  }

  private motion = () => this.props.animationType ?? 'slide';

  private animate(toValue: number, done: () => void = () => undefined) {
    this.running?.stop();
    if (this.motion() === 'none') {
      this.progress.setValue(toValue);
      done();
      return;
    }
    const running = Animated.timing(this.progress, {
      toValue,
      duration: MODAL_ANIMATION_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    this.running = running;
    running.start(({ finished }) => {
      if (this.running === running) this.running = null;
      if (finished) done();
    });
  }

  private enter() {
    this.setState({ isShown: true }, () => this.animate(1));
  }

  private leave() {
    this.animate(0, () => this.setState({ isShown: false }, () => this.props.onHide?.()));
  }

  override render() {
    const {
      style,
      children,
      onShow: _onShow,
      onHide: _onHide,
      isVisible: _isVisible,
      animationType: _animationType,
      onBackdropPress,
      backdropColor = 'rgba(0,0,0,0.7)',
      ...modalProps
    } = this.props;
    const motion = this.motion();
    // Without an animation nothing moves: plain views, which hold no animated value.
    const Backdrop = motion === 'none' ? Pressable : AnimatedPressable;
    const Frame = motion === 'none' ? View : Animated.View;
    const content =
      motion === 'slide'
        ? {
            transform: [
              {
                translateY: this.progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [Dimensions.get('window').height, 0],
                }),
              },
            ],
          }
        : motion === 'fade'
          ? { opacity: this.progress }
          : null;
    return (
      <RNModal
        transparent
        statusBarTranslucent
        onRequestClose={this.hide}
        {...modalProps}
        animationType="none"
        visible={this.state.isShown}
      >
        <Backdrop
          testID={MODAL_TEST_IDS.backdrop}
          accessible={false}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: backdropColor },
            motion !== 'none' && { opacity: this.progress },
          ]}
          onPress={onBackdropPress}
        />
        <Frame pointerEvents="box-none" style={[styles.frame, style, content]}>
          {children}
        </Frame>
      </RNModal>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, margin: 0, justifyContent: 'center' },
});
