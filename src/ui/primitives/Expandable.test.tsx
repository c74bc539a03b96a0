/*
 * Drives Expandable through header presses and prop changes, and judges it by whether the Body
 * text is in the tree and how often the callbacks ran. Each test renders with fresh mocks, and
 * `rerender` updates the same mounted instance, so the component's state carries over between
 * steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Expandable } from './Expandable';

const header = () => <Text>Header</Text>;

function renderExpandable(props: Partial<React.ComponentProps<typeof Expandable>> = {}) {
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <Expandable renderHeader={header} onOpen={onOpen} onClose={onClose} {...props}>
      <Text>Body</Text>
    </Expandable>,
  );
  // Each call starts again from the first props: a prop passed to an earlier `rerender` is gone
  // unless it is repeated.
  const rerender = (next: Partial<React.ComponentProps<typeof Expandable>>) =>
    view.rerender(
      <Expandable renderHeader={header} onOpen={onOpen} onClose={onClose} {...props} {...next}>
        <Text>Body</Text>
      </Expandable>,
    );
  return { onOpen, onClose, rerender };
}

describe('Expandable', () => {
  it('does not build its body while closed and opens on a header press', () => {
    const { onOpen } = renderExpandable();
    expect(screen.queryByText('Body')).toBeNull();
    fireEvent.press(screen.getByText('Header'));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('created expanded shows its body at once without onOpen; a press closes it once', () => {
    const { onOpen, onClose } = renderExpandable({ expanded: true });
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // `onOpen` is called only from `open()`, and an initial `expanded` goes straight into the
    // state.
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Header'));
    expect(screen.queryByText('Body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not follow later changes of the expanded prop', () => {
    const { rerender } = renderExpandable();
    rerender({ expanded: true });
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('opens once when a search matches, and stays closed after the shopper closes it', () => {
    const { onOpen, rerender } = renderExpandable();
    rerender({ isOpenFormSearch: true });
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(onOpen).toHaveBeenCalledTimes(1);

    // Closing leaves the recorded search flag at true, so neither the update after the press nor
    // the next render reopens the body.
    fireEvent.press(screen.getByText('Header'));
    rerender({ isOpenFormSearch: true });
    expect(screen.queryByText('Body')).toBeNull();

    // A false flag is not recorded, so `lastSearchFlag` is still true when the search matches
    // again, and the comparison finds no change.
    rerender({ isOpenFormSearch: false });
    rerender({ isOpenFormSearch: true });
    expect(screen.queryByText('Body')).toBeNull();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
