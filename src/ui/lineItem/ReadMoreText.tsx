/*
 * Folds a long text by measuring it twice. The first layout, without a line limit, stores the full
 * height; that state change applies the limit, and the next layout is compared with the stored
 * height. Only a shorter second height brings up the toggle, which then switches the limit off and
 * on.
 */
import { useState, type ReactNode } from 'react';
import {
  Text as RNText,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/core/i18n';
import { Text } from '@/ui/primitives';
import { setTestID } from '@/ui/theme';

export interface ReadMoreTextProps {
  numberOfLines: number;
  onShowMore?: () => void;
  onShowLess?: () => void;
  /** Size of the toggle's text. */
  fontSize?: number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const noop = () => {};

/**
 * A text folded after a number of lines behind "Read More". Whether it needs folding is only
 * known once it has been laid out: first at full length, then at the limit.
 */
export function ReadMoreText({
  numberOfLines,
  onShowMore = noop,
  onShowLess = noop,
  fontSize = 14,
  style,
  containerStyle,
  testID,
  children,
}: ReadMoreTextProps) {
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  // The folded height. Once set, it also marks the decision as made, so later layouts are ignored.
  const [height, setHeight] = useState<number | null>(null);
  const [shouldShowMore, setShouldShowMore] = useState(false);
  const [isExpanded, setIsExpanded] = useState(false);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const measured = nativeEvent.layout.height;
    if (fullHeight === null) {
      setFullHeight(measured);
      return;
    }
    if (isExpanded || height !== null) return;
    // With 100 at full length and 40 at the limit the toggle appears; with 18 both times nothing
    // was cut and it stays away.
    if (fullHeight > measured) {
      setHeight(measured);
      setShouldShowMore(true);
    }
  };

  const toggle = () => {
    // `isExpanded` still holds the state before the press, so an open text reports "less" as it
    // folds.
    if (isExpanded) onShowLess();
    else onShowMore();
    setIsExpanded(!isExpanded);
  };

  // Must stay false until the full height is known, or the first measurement would already be cut.
  const limited = fullHeight !== null && !isExpanded;
  return (
    <View style={containerStyle}>
      <RNText
        {...setTestID(testID)}
        numberOfLines={limited ? numberOfLines : undefined}
        onLayout={onLayout}
        style={style}
      >
        {children}
      </RNText>
      {shouldShowMore && (
        <Text testID="read-more-toggle" underline fontSize={fontSize} onPress={toggle}>
          {isExpanded ? t('show_less') : t('show_more')}
        </Text>
      )}
    </View>
  );
}
