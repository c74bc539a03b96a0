import { Component, type ReactNode } from 'react';
import { LayoutAnimation, Platform, UIManager, View } from 'react-native';

import { Column } from './layout/Column';
import { Touchable } from './touchables/Touchable';

export interface ExpandableProps {
  expanded?: boolean;
  isOpenFormSearch?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  renderHeader?: () => ReactNode;
  children?: ReactNode;
}

interface ExpandableState {
  expanded: boolean;
  lastSearchFlag: boolean | undefined;
}

const noop = () => {};

/** A header that opens and closes its body; a closed one does not build its body at all. */
export class Expandable extends Component<ExpandableProps, ExpandableState> {
  constructor(props: ExpandableProps) {
    super(props);
    // Only the first value counts: later changes of `expanded` are not followed.
    this.state = { expanded: !!props.expanded, lastSearchFlag: undefined };
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  override componentDidUpdate() {
    const { isOpenFormSearch = false } = this.props;
    const { expanded, lastSearchFlag } = this.state;
    // A search match opens a group once; after that the recorded flag keeps it from reopening.
    if (isOpenFormSearch && !expanded && isOpenFormSearch !== lastSearchFlag) {
      this.setState({ lastSearchFlag: isOpenFormSearch });
      this.open();
    }
  }

  open = () => {
    if (this.state.expanded) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ expanded: true });
    (this.props.onOpen ?? noop)();
  };

  close = () => {
    if (!this.state.expanded) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ expanded: false });
    (this.props.onClose ?? noop)();
  };

  toggle = () => {
    if (this.state.expanded) this.close();
    else this.open();
  };

  override render() {
    const { renderHeader, children } = this.props;
    return (
      <View>
        <Touchable activeOpacity={1} onPress={this.toggle}>
          <Column overflow="hidden">{renderHeader ? renderHeader() : null}</Column>
        </Touchable>
        {this.state.expanded ? <View>{children}</View> : null}
      </View>
    );
  }
}
