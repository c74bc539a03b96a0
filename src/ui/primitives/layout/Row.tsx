import { StyleSheet } from 'react-native';

import { renderBase, type BaseProps } from './Base';

/** Children side by side, spread with the space between them and centred across. */
export function Row(props: BaseProps) {
  return renderBase(styles.row, props);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
