/*
 * Draws a box that stacks its children vertically unless a style prop overrides it.
 */
import { StyleSheet } from 'react-native';

import { renderBase, type BaseProps } from './Base';

export function Column(props: BaseProps) {
  return renderBase(styles.column, props);
}

const styles = StyleSheet.create({ column: { flexDirection: 'column' } });
