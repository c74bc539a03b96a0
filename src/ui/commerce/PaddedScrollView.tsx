import { Component, createRef, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  type FlatListProps,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/theme';

export type PaddedScrollViewProps = {
  /** A list instead of a scroll view. */
  isFlatList?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  baseStyle?: StyleProp<ViewStyle>;
  /** The content then fills the view (an empty state). */
  isEmpty?: boolean;
  children?: ReactNode;
} & Partial<ScrollViewProps> &
  Partial<FlatListProps<any>>;

interface Insets {
  top: number;
  bottom: number;
}

interface PaddedScrollViewState extends Insets {
  previous: Insets;
}

export type LayoutKey = 'top' | 'bottom';

// Room kept between the content and a floating header or footer.
const LAYOUT_GAP = 10;

/**
 * The scroll view (or list) of the cart and checkout steps: its content stays clear of the
 * floating header and footer by their measured heights.
 */
export class PaddedScrollView extends Component<PaddedScrollViewProps, PaddedScrollViewState> {
  override state: PaddedScrollViewState = { top: 0, bottom: 0, previous: { top: 0, bottom: 0 } };

  private view = createRef<ScrollView & FlatList<any>>();

  private change(next: Partial<Insets>) {
    this.setState(
      ({ top, bottom }) => ({ ...next, previous: { top, bottom } }) as PaddedScrollViewState,
    );
  }

  updateLayout = (event: LayoutChangeEvent, key: LayoutKey) => {
    const height = event?.nativeEvent?.layout?.height ?? 0;
    this.change({ [key]: height + LAYOUT_GAP });
  };

  resetLayout = () => this.change({ top: 0, bottom: 0 });

  setPreviousLayout = () => this.change({ ...this.state.previous });

  scrollTo = (options: Parameters<ScrollView['scrollTo']>[0]) => {
    const view = this.view.current;
    if (!view) return;
    if (typeof view.scrollTo === 'function') view.scrollTo(options);
    else if (typeof view.scrollToOffset === 'function' && options && typeof options === 'object')
      view.scrollToOffset({ offset: options.y ?? 0, animated: options.animated });
  };

  scrollToEnd = (options?: { animated?: boolean }) => this.view.current?.scrollToEnd(options);

  override render() {
    const {
      isFlatList = false,
      paddingTop = 0,
      paddingBottom = 0,
      baseStyle,
      isEmpty = false,
      children,
      ...viewProps
    } = this.props;
    const { top, bottom } = this.state;
    // The top padding counts at both ends, as the screens were laid out with it.
    const contentContainerStyle = [
      styles.content,
      baseStyle,
      { paddingBottom: bottom + paddingBottom + paddingTop, paddingTop: top + paddingTop },
      isEmpty && styles.fill,
    ];
    const common = {
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'always' as const,
      keyboardDismissMode: Platform.OS === 'ios' ? ('interactive' as const) : ('on-drag' as const),
      contentContainerStyle,
    };
    if (isFlatList) {
      return (
        <FlatList ref={this.view as never} {...common} {...(viewProps as FlatListProps<any>)} />
      );
    }
    return (
      <ScrollView ref={this.view as never} {...common} {...(viewProps as ScrollViewProps)}>
        {children}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { backgroundColor: Colors.white },
  fill: { flexGrow: 1 },
});
