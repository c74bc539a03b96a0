/*
 * Shows a coupon beneath a scratch layer and a button that stays disabled until the layer reports
 * that it is scratched off. From then on each press copies the code and reports the primary
 * action, and the campaign stays open until it is dismissed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { ScratchConfig } from '@/engagement/campaigns';
import { Colors } from '@/ui/theme';

import { CampaignButton, Container, Coupon, Overlay } from '../blocks';
import { useClipboard } from '../clipboard';
import { CAMPAIGN_BOX, DISMISS_ROOM, noop, type CampaignCallbacks } from './campaignBox';
import { CampaignHeading } from './CampaignHeading';

export type ScratchCampaignProps = Omit<ScratchConfig, 'type'> & CampaignCallbacks;

/** A coupon under a layer to scratch off; the button then copies the code, as often as asked. */
export function ScratchCampaign({
  coupon,
  title,
  subtitle,
  overlay = { background_color: Colors.gray3 },
  button,
  container,
  onDismiss = noop,
  onPrimaryAction = noop,
}: ScratchCampaignProps) {
  const [scratched, setScratched] = useState(false);
  const clipboard = useClipboard();

  // Follows what the clipboard holds, not whether the button was pressed. With SCRATCH15 as the
  // code, copy_code gives way to copied only once the content equals SCRATCH15.
  const status = !scratched
    ? t('scratch_code')
    : clipboard.content === coupon.code
      ? t('copied')
      : t('copy_code');
  // A text on the button block wins over all three states, so such a button does not show that the
  // code was copied.
  const label = button?.text ?? status;

  const onPress = () => {
    void clipboard.copy(coupon.code);
    onPrimaryAction();
  };

  return (
    <Container {...container} {...CAMPAIGN_BOX} paddingTop={DISMISS_ROOM}>
      <CampaignHeading title={title} subtitle={subtitle} onDismiss={onDismiss} />
      <View style={styles.card}>
        <Coupon {...coupon} />
        <Overlay {...overlay} onScratchDone={() => setScratched(true)} />
      </View>
      <View style={styles.button}>
        <CampaignButton
          {...button}
          text={label}
          isDisabled={!scratched}
          onPress={onPress}
          inGesture
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  button: { width: '100%', paddingVertical: 16 },
});
