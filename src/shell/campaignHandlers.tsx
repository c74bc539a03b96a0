import { InAppHandler, SelfHandledHandler } from '@/engagement/campaigns';

/** The engagement service's ordinary campaigns and the campaigns the app draws itself. */
export function CampaignHandlers() {
  return (
    <>
      <InAppHandler />
      <SelfHandledHandler />
    </>
  );
}
