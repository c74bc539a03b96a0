import { Component, type ReactNode } from 'react';
import {
  Pressable,
  Modal as RNModal,
  StyleSheet,
  View,
  type ModalProps as RNModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ModalProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onShow?: () => void;
  onHide?: () => void;
  /** Callers may force the visibility; `show()`/`hide()` drive it otherwise. */
  isVisible?: boolean;
  onBackdropPress?: () => void;
  backdropColor?: string;
} & Omit<RNModalProps, 'visible' | 'onShow' | 'style' | 'children'>;

interface ModalState {
  isVisible: boolean;
}

/** The kit's modal window; callers hold a reference and call `show()` and `hide()`. */
export class Modal extends Component<ModalProps, ModalState> {
  override state: ModalState = { isVisible: false };

  show = () => this.setState({ isVisible: true }, () => this.props.onShow?.());

  hide = () => this.setState({ isVisible: false }, () => this.props.onHide?.());

  override render() {
    const {
      style,
      children,
      onShow: _onShow,
      onHide: _onHide,
      isVisible,
      onBackdropPress,
      backdropColor = 'rgba(0,0,0,0.7)',
      ...modalProps
    } = this.props;
    return (
      <RNModal
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={this.hide}
        {...modalProps}
        visible={isVisible ?? this.state.isVisible}
      >
        <View style={[styles.frame, style]}>
          <Pressable
            testID="modal-backdrop"
            accessible={false}
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
            onPress={onBackdropPress}
          />
          {children}
        </View>
      </RNModal>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, margin: 0, justifyContent: 'center' },
});
