/** The centred box of the countdown, discount and scratch campaigns. */
export const CAMPAIGN_BOX = { width: '80%', borderRadius: 6, paddingHorizontal: 16 } as const;
/** Room left at the top of the box for the dismiss button. */
export const DISMISS_ROOM = 44;

export interface CampaignCallbacks {
  /** Reports the campaign's primary click. */
  onPrimaryAction?: () => void;
  /** Reports the dismissal and hides the campaign. */
  onDismiss?: () => void;
}

export const noop = () => {};
