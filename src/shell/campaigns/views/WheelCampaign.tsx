/*
 * Chooses between a hosted form and the wheel game inside one container. With a form, the wheel
 * appears only after the submission, which reports nothing and leaves the primary action to the
 * spin. Closing the form dismisses the whole campaign.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WheelConfig } from '@/engagement/campaigns';

import { Container, Typeform } from '../blocks';
import { noop, type CampaignCallbacks } from './campaignBox';
import { WheelGame } from './WheelGame';

export type WheelCampaignProps = Omit<WheelConfig, 'type'> & CampaignCallbacks;

/** The prize wheel, after the campaign's form when it has one; the spin is the primary action. */
export function WheelCampaign({
  wheel,
  typeform,
  knob,
  title,
  subtitle,
  button,
  container,
  onPrimaryAction = noop,
  onDismiss = noop,
}: WheelCampaignProps) {
  // Held only in this component's state, so a fresh mount of the campaign asks for the form again.
  const [submitted, setSubmitted] = useState(false);
  return (
    <Container {...container}>
      {typeform && !submitted ? (
        <View style={styles.form}>
          <Typeform {...typeform} onSubmit={() => setSubmitted(true)} onClose={onDismiss} />
        </View>
      ) : (
        <WheelGame
          wheel={wheel}
          knob={knob}
          title={title}
          subtitle={subtitle}
          button={button}
          onSpin={onPrimaryAction}
          onDismiss={onDismiss}
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({ form: { width: '100%', height: 400, padding: 16 } });
