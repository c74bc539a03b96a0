/*
 * Mounts the web `AlertHost` and asks for alerts through `showAlert`, so each check runs the whole
 * path: request, queue, dialog, press, handler. Requests come from `deleteQuestion`, whose
 * handlers write to a `pressed` log that shows which of them ran. The queue is module state shared
 * by both tests and has to be emptied between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ALERT_TEST_IDS, AlertHost } from './AlertHost.web';
import { alertQueue } from './alertQueue';
import { showAlert } from './showAlert.web';

// An alert left unanswered would still head the queue in the next test. The reset also notifies
// listeners, which can re-render a host, hence `act`.
afterEach(() => act(() => alertQueue.reset()));

const deleteQuestion = (cancelable: boolean) => {
  const pressed: string[] = [];
  return {
    pressed,
    request: {
      title: 'Delete',
      message: 'Are you sure you want to delete this address?',
      cancelable,
      onDismiss: () => pressed.push('dismissed'),
      buttons: [
        { text: 'No', testID: 'no-button', onPress: () => pressed.push('No') },
        { text: 'Yes', testID: 'yes-button', onPress: () => pressed.push('Yes') },
      ],
    },
  };
};

describe('on the web', () => {
  it('draws the dialog with the buttons in order; a press answers and closes it', () => {
    render(<AlertHost />);
    const { request, pressed } = deleteQuestion(false);
    act(() => showAlert(request));
    expect(screen.getByTestId(ALERT_TEST_IDS.title)).toHaveTextContent('Delete');
    expect(screen.getByTestId(ALERT_TEST_IDS.message)).toHaveTextContent(request.message);
    // Matches come in tree order, which makes this a check of button order; the anchors keep the
    // pattern to whole labels.
    const texts = screen.getAllByText(/^(No|Yes)$/).map((node) => node.props.children);
    expect(texts).toEqual(['No', 'Yes']);

    // Not cancelable: a tap outside leaves it up.
    fireEvent.press(screen.getByTestId('close-modal-button'));
    expect(screen.getByTestId(ALERT_TEST_IDS.view)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('no-button'));
    // A button press runs its own handler only: `onDismiss` would have added "dismissed".
    expect(pressed).toEqual(['No']);
    expect(screen.queryByTestId(ALERT_TEST_IDS.view)).toBeNull();
  });

  it('closes on a tap outside when cancelable, and shows alerts one after another', () => {
    render(<AlertHost />);
    const first = deleteQuestion(true);
    // The second request joins a queue that already has a head, so it waits without notifying the
    // host.
    act(() => {
      showAlert(first.request);
      showAlert({ title: 'Second' });
    });
    fireEvent.press(screen.getByTestId('close-modal-button'));
    expect(first.pressed).toEqual(['dismissed']);
    expect(screen.getByTestId(ALERT_TEST_IDS.title)).toHaveTextContent('Second');
    // "Second" was given no buttons, so this is the fallback "OK", which has no handler and just
    // closes.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId(ALERT_TEST_IDS.view)).toBeNull();
  });
});
