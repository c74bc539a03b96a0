/*
 * Draws a hosted form in the campaign box and maps its two endings to the callbacks: a submission
 * reports the click and then dismisses, a close only dismisses.
 */
import { StyleSheet, View } from 'react-native';

import type { DiscountConfig } from '@/engagement/campaigns';

import { Container, Typeform } from '../blocks';
import { CAMPAIGN_BOX, noop, type CampaignCallbacks } from './campaignBox';

export type DiscountCampaignProps = Omit<DiscountConfig, 'type'> & CampaignCallbacks;

/** A hosted form; its submission is the primary action, and it closes by its own close. */
export function DiscountCampaign({
  typeform,
  container,
  onDismiss = noop,
  onPrimaryAction = noop,
}: DiscountCampaignProps) {
  const onSubmit = () => {
    // The click goes first, since the dismissal hides the campaign.
    onPrimaryAction();
    onDismiss();
  };
  return (
    <Container {...container} {...CAMPAIGN_BOX} padding={16}>
      <View style={styles.form}>
        <Typeform {...typeform} onSubmit={onSubmit} onClose={onDismiss} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ form: { width: '100%', height: 400 } });
