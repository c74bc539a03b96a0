import { InAppHandler } from './InAppHandler';
import { SelfHandledHandler } from './SelfHandledHandler';

/** The engagement service's ordinary campaigns and the campaigns the app draws itself. */
export function CampaignHandlers() {
  return (
    <>
      <InAppHandler />
      <SelfHandledHandler />
    </>
  );
}
