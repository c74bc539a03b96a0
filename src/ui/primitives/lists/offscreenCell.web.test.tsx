import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { offscreenSkippingCell } from './offscreenCell.web';

const Cell = offscreenSkippingCell!;
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
const cellStyle = () => StyleSheet.flatten(screen.root.props.style);

describe('web list cell skipped while far off screen', () => {
  it('is laid out in full until it has been measured, then keeps its last real size when skipped', () => {
    const onLayout = jest.fn();
    render(
      <Cell style={{ marginTop: 4 }} onLayout={onLayout}>
        <Text>widget</Text>
      </Cell>,
    );
    expect(cellStyle()).toEqual({ marginTop: 4 });

    const cell = screen.root;
    fireEvent(cell, 'layout', layout(390, 200));
    expect(cellStyle()).toEqual({
      marginTop: 4,
      contentVisibility: 'auto',
      containIntrinsicSize: 'auto 390px auto 200px',
    });

    // Under a hidden screen the cell reports an empty box: not a size to hold it at.
    fireEvent(cell, 'layout', layout(0, 0));
    expect(cellStyle().containIntrinsicSize).toBe('auto 390px auto 200px');

    // The list still hears every report: it places its cells from them.
    expect(onLayout.mock.calls.map(([event]) => event.nativeEvent.layout.height)).toEqual([200, 0]);
  });
});
