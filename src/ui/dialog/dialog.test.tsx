/*
 * Checks each way a dialog can open or close, and when its blur is drawn. Whether it is open is
 * judged by its child text being in the tree, and the back button is imitated by calling the
 * modal's close request directly.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Platform, Text } from 'react-native';

import { DialogModal, DIALOG_TEST_IDS, type DialogModalHandle } from './index';

/**
 * Goes through the prop because tests have no hardware button; `act` applies the state change
 * before the next check.
 */
const pressBack = () =>
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
const isOpen = () => screen.queryByText('panel') !== null;

describe('DialogModal', () => {
  it('not dismissable and with a do-nothing onClose, it ignores the back button and the backdrop', async () => {
    render(
      <DialogModal open isDismissable={false} onClose={() => {}}>
        <Text>panel</Text>
      </DialogModal>,
    );
    pressBack();
    // The empty `onClose` takes the place of closing, which is why this tap has no effect.
    await userEvent.press(screen.getByTestId(DIALOG_TEST_IDS.closeModalButton));
    expect(isOpen()).toBe(true);
  });

  it('hands a backdrop tap to onClose and stays open; its close button closes it directly', async () => {
    const onClose = jest.fn();
    render(
      <DialogModal open showClose onClose={onClose} title="Gender">
        <Text>panel</Text>
      </DialogModal>,
    );
    expect(screen.getByTestId(DIALOG_TEST_IDS.modalTitleText)).toHaveTextContent('Gender');
    await userEvent.press(screen.getByTestId(DIALOG_TEST_IDS.closeModalButton));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    await userEvent.press(screen.getByTestId('dialog-close-button'));
    expect(isOpen()).toBe(false);
    // Still one call: the close button went past `onClose`.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens and closes through its methods, the back button and the backdrop, never its prop', async () => {
    const dialog = createRef<DialogModalHandle>();
    const { rerender } = render(
      <DialogModal ref={dialog}>
        <Text>panel</Text>
      </DialogModal>,
    );
    // Turning `open` on after mounting must change nothing, since the prop is only the starting
    // state.
    rerender(
      <DialogModal ref={dialog} open>
        <Text>panel</Text>
      </DialogModal>,
    );
    expect(isOpen()).toBe(false);
    act(() => dialog.current?.openModal());
    expect(isOpen()).toBe(true);
    pressBack();
    expect(isOpen()).toBe(false);
    // The dialog is closed at this point, so the toggle opens it and gives the backdrop tap
    // something to close.
    act(() => dialog.current?.toggleModal());
    await userEvent.press(screen.getByTestId(DIALOG_TEST_IDS.closeModalButton));
    expect(isOpen()).toBe(false);
  });

  describe('blur', () => {
    // Read before the cases run, so the hook restores the real platform.
    const original = Platform.OS;
    afterEach(() => {
      Platform.OS = original;
    });

    // The second row differs from the first only in `removeBlur`, the third only in platform, so
    // each condition is tested separately.
    it.each([
      ['ios', {}, true],
      ['ios', { removeBlur: true }, false],
      ['android', {}, false],
    ] as const)('on %s with %p draws a blur: %p', (os, props, blurred) => {
      Platform.OS = os;
      render(
        <DialogModal open {...props}>
          <Text>panel</Text>
        </DialogModal>,
      );
      expect(screen.queryByTestId('dialog-blur') !== null).toBe(blurred);
    });
  });
});
