import { StyleSheet, View } from 'react-native';

import { isLayoutRTL } from '@/core/locale';
import { icons } from '@/ui/assets';
import { Icon } from '@/ui/primitives';
import { Loader } from '@/ui/primitives/pieces';
import { Colors, isIOS } from '@/ui/theme';

import { TouchableField, type TouchableFieldProps } from './TouchableField';

const CHEVRON_ROOM = 34;
// Under right to left iOS keeps the chevron on the right; Android puts it on the left.
const CHEVRON_SIDE: 'left' | 'right' = !isIOS && isLayoutRTL() ? 'left' : 'right';
const TEXT_ROOM = CHEVRON_SIDE === 'left' ? 'paddingLeft' : 'paddingRight';

export type SelectFieldProps = TouchableFieldProps & {
  /** The choices are still coming: a spinner stands where the chevron goes. */
  isLoading?: boolean;
};

/** A `TouchableField` with a down chevron, for choices made in a sheet or on another screen. */
export function SelectField({
  textStyle,
  children,
  isLoading = false,
  ...props
}: SelectFieldProps) {
  return (
    <TouchableField {...props} textStyle={[{ [TEXT_ROOM]: CHEVRON_ROOM }, textStyle]}>
      <View testID="select-field-chevron" style={[styles.chevron, { [CHEVRON_SIDE]: 0 }]}>
        {isLoading ? (
          <Loader baseStyle={styles.loader} />
        ) : (
          <Icon
            source={icons.leftArrow}
            width={12}
            height={12}
            rotate="-90deg"
            tintColor={props.error ? Colors.orange : Colors.gray5}
          />
        )}
      </View>
      {children}
    </TouchableField>
  );
}

const styles = StyleSheet.create({
  chevron: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  loader: { flex: 0 },
});
