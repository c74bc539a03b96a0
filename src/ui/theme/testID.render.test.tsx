/*
 * Draws real views with the props of setTestID spread on them, to check that the identifier can be
 * queried and the state reaches accessibility.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { setTestID } from './testID';

describe('a view drawn with setTestID', () => {
  it('is found by its identifier and reports its state', () => {
    render(
      <View {...setTestID('size-option', { isSelected: false })}>
        <Text>EU 42</Text>
      </View>,
    );
    // An unselected choice becomes accessibilityState.disabled = true, which is what this matcher
    // reads.
    expect(screen.getByTestId('size-option')).toBeDisabled();
  });

  it('carries no identifier and no accessibility state without one', () => {
    render(
      <View {...setTestID()}>
        <Text>EU 42</Text>
      </View>,
    );
    const view = screen.toJSON() as { type: string; props: Record<string, unknown> };
    expect(view.type).toBe('View');
    expect(view.props).not.toHaveProperty('testID');
    expect(view.props).not.toHaveProperty('accessibilityState');
  });
});
