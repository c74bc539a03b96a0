/*
 * Plays the wheel with one button, which first starts the spin and, once a winner is known, copies
 * its code. The spin hook supplies the angle that turns the drawn wheel, the winner and the
 * spinning flag, and the heading texts give way to the winner's code or text. The primary action
 * is reported at the spin, not at the copy.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { WheelConfig } from '@/engagement/campaigns';
import { Spacer } from '@/ui/primitives';

import { CampaignButton, DismissButton, Knob, Subtitle, Title, Wheel } from '../blocks';
import { useClipboard } from '../clipboard';
import { noop } from './campaignBox';
import { CAMPAIGN_TEST_IDS } from '../campaigns.testIDs';
import { useWheelSpin } from '../wheel/useWheelSpin';
import { wheelSize } from '../wheel/wheelGeometry';

export type WheelGameProps = Pick<
  WheelConfig,
  'wheel' | 'knob' | 'title' | 'subtitle' | 'button'
> & {
  /** Called once the spin has started: the campaign's primary action. */
  onSpin?: () => void;
  onDismiss?: () => void;
};

/** Half a prize wheel at the box's side with the knob at its rim, the texts and the button. */
export function WheelGame({
  wheel,
  knob,
  title,
  subtitle,
  button,
  onSpin = noop,
  onDismiss = noop,
}: WheelGameProps) {
  const { angle, spin, winner, isSpinning } = useWheelSpin(wheel.options);
  const clipboard = useClipboard();
  // Half of this is pulled off the start side below, so only the half next to the knob shows.
  const size = wheelSize();

  // A segment without a code ("Try again") wins nothing to copy: its text shows, with no button.
  const code = winner?.code;
  // The block's text serves only before the win. For CODE1 the button then reads copy_code until
  // the clipboard holds CODE1, and copied after that.
  const label = !winner
    ? (button?.text ?? t('try_luck'))
    : clipboard.content === code
      ? t('copied')
      : t('copy_code');

  // With a winner the press can only copy, so the wheel is not spun or reported a second time.
  // While the wheel turns there is no winner yet, and the disabled button keeps another press from
  // starting a second spin.
  const onPress = () => {
    if (winner) {
      if (code) void clipboard.copy(code);
      return;
    }
    spin();
    onSpin();
  };

  return (
    <>
      <DismissButton onDismiss={onDismiss} />
      <View style={styles.stage}>
        <View style={styles.row}>
          <View style={{ marginStart: -size / 2 }}>
            <Wheel options={wheel.options} text_size={wheel.text_size} angle={angle} />
          </View>
          <Knob {...knob} />
          <View style={styles.column}>
            {winner ? (
              <Title
                testID={CAMPAIGN_TEST_IDS.wheelWinner}
                text={code ?? winner.text ?? t('try_again')}
                text_size={32}
                center
                flex={1}
              />
            ) : (
              <View>
                {title && <Title {...title} center />}
                {subtitle && (
                  <>
                    <Spacer />
                    <Subtitle {...subtitle} center />
                  </>
                )}
              </View>
            )}
            {(!winner || code) && (
              <CampaignButton
                {...button}
                text={label}
                isDisabled={isSpinning}
                onPress={onPress}
                inGesture={!!winner}
              />
            )}
          </View>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  stage: { marginTop: 24, width: '100%', overflow: 'hidden', paddingTop: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between', marginEnd: 16 },
});
