/*
 * Draws the alert at the head of `alertQueue` and redraws whenever the queue notifies its
 * listeners. A button press, or an outside tap on a cancelable alert, first removes the alert by
 * its id and then runs the matching handler. Removal makes the next waiting alert the head, so the
 * host needs no state of its own, and with an empty queue it draws nothing.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLayoutRTL } from '@/core/locale';
import { TextButton } from '@/ui/buttons/TextButton';
import { DialogModal } from '@/ui/dialog/DialogModal';
import { H2, H4 } from '@/ui/primitives';
import { Colors, Metrics } from '@/ui/theme';

import { ALERT_TEST_IDS } from './alert.testIDs';
import type { AlertButton } from './alert.types';
import { alertQueue } from './alertQueue';

export { ALERT_TEST_IDS } from './alert.testIDs';

/**
 * Used when `buttons` is missing or an empty list, since a non-cancelable alert without a button
 * could not be closed. It has no handler, so pressing it only closes.
 */
const OK: AlertButton[] = [{ text: 'OK' }];
/**
 * Leaves at least 20 on each side of a narrow screen: 375 gives 320, while 340 gives 300. Computed
 * once, when the module loads.
 */
const WIDTH = Math.min(320, Metrics.screenWidth - 40);
// The dialog draws in a layer of its own, outside the screen that names its direction.
const direction = { dir: isLayoutRTL() ? 'rtl' : 'ltr' } as object;

/** The alerts asked for on the web, one at a time, in the kit's dialog. */
export function AlertHost() {
  // The snapshot must keep its identity between changes: `current` returns the queued object
  // itself, or null, not a fresh copy that would re-render endlessly.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  if (!alert) return null;

  const { id, title, message, buttons, cancelable = false, onDismiss } = alert;
  const press = (button: AlertButton) => {
    // Closing comes first, so a handler that throws still leaves the alert closed.
    alertQueue.close(id);
    button.onPress?.();
  };
  const dismiss = () => {
    if (!cancelable) return;
    alertQueue.close(id);
    onDismiss?.();
  };

  // The id as key mounts a new dialog for each alert instead of passing the next alert's content
  // to the one just answered.
  return (
    <DialogModal
      key={id}
      open
      center
      removeBlur
      isDismissable={false}
      onClose={dismiss}
      testID={ALERT_TEST_IDS.view}
      label={title}
      contentContainerStyle={styles.box}
    >
      <View role="alertdialog" aria-label={title} {...direction}>
        <H2 semibold testID={ALERT_TEST_IDS.title}>
          {title}
        </H2>
        {message ? (
          <H4 testID={ALERT_TEST_IDS.message} color={Colors.black2} marginTop={10}>
            {message}
          </H4>
        ) : null}
        <View style={styles.buttons}>
          {(buttons?.length ? buttons : OK).map((button, index) => (
            <TextButton
              key={`${index}-${button.text}`}
              testID={button.testID}
              textTestID={button.testID ? `${button.testID}-text` : undefined}
              text={button.text}
              uppercase
              semibold
              color={button.style === 'destructive' ? Colors.red : Colors.black}
              paddingVertical={10}
              onPress={() => press(button)}
            />
          ))}
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: WIDTH,
    minHeight: 0,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
});
