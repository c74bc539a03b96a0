/*
 * Draws the dismiss button, the headings and a running timer in the campaign box, and turns the
 * button's press into a navigation. The press hands the redirect to the navigation queue, then
 * reports the click, then dismisses.
 */
import type { CountdownConfig } from '@/engagement/campaigns';
import { handleURL } from '@/engagement/links';
import { handlePayload } from '@/engagement/push';
import { Spacer } from '@/ui/primitives';

import { CampaignButton, Container, Timer } from '../blocks';
import { useSendNavigation } from '../useSendNavigation';
import { CAMPAIGN_BOX, DISMISS_ROOM, noop, type CampaignCallbacks } from './campaignBox';
import { CampaignHeading } from './CampaignHeading';

export type CountdownCampaignProps = Omit<CountdownConfig, 'type'> & CampaignCallbacks;

/** A countdown to the campaign's end, with a button that opens its redirect. */
export function CountdownCampaign({
  expiryDate,
  redirect,
  container,
  title,
  subtitle,
  timer,
  button,
  onDismiss = noop,
  onPrimaryAction = noop,
}: CountdownCampaignProps) {
  const sendNavigation = useSendNavigation();

  const onPress = () => {
    // Null is of type object too, so the truthiness check comes first. The link handling of a
    // string is not awaited, so the report and the dismissal below do not wait for it.
    if (redirect && typeof redirect === 'object') handlePayload(sendNavigation)(redirect);
    else if (typeof redirect === 'string') void handleURL(sendNavigation)(redirect);
    onPrimaryAction();
    onDismiss();
  };

  return (
    <Container {...container} {...CAMPAIGN_BOX} paddingTop={DISMISS_ROOM}>
      <CampaignHeading title={title} subtitle={subtitle} onDismiss={onDismiss} />
      <Spacer />
      <Timer expiryDate={expiryDate} {...timer} />
      {button && (
        <>
          <Spacer large />
          <CampaignButton {...button} onPress={onPress} />
        </>
      )}
      <Spacer />
    </Container>
  );
}
