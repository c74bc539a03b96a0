import type { ComponentType, Ref } from 'react';

import { t } from '@/core/i18n';
import { Modal } from '@/ui/primitives';

import type { CampaignConfig, CampaignType } from './campaignConfig';
import { CountdownCampaign } from './views/CountdownCampaign';
import { DiscountCampaign } from './views/DiscountCampaign';
import { ScratchCampaign } from './views/ScratchCampaign';
import { WheelCampaign } from './views/WheelCampaign';

/** The view of each kind of campaign the app draws itself. */
export const campaignTypes: Record<CampaignType, ComponentType<any>> = {
  countdown: CountdownCampaign,
  discount: DiscountCampaign,
  scratch: ScratchCampaign,
  wheel: WheelCampaign,
};

export interface CampaignModalProps {
  config: CampaignConfig | null;
  /** Receives the modal, and null when it goes. */
  innerRef?: Ref<Modal>;
  onDismiss?: () => void;
  onPrimaryAction?: () => void;
  /** A new campaign gets a new view, whatever its kind. */
  campaignKey?: string | number;
}

export function CampaignModal({
  config,
  innerRef,
  onDismiss,
  onPrimaryAction,
  campaignKey,
}: CampaignModalProps) {
  if (!config || !Object.hasOwn(campaignTypes, config.type)) return null;
  const { type, ...fields } = config;
  const View = campaignTypes[type];
  // Named by its title for assistive technology; a form alone is named as the offer it is.
  const title = 'title' in fields ? fields.title?.text : undefined;
  return (
    <Modal ref={innerRef} animationType="fade" aria-label={title || t('discount')}>
      <View key={campaignKey} {...fields} onDismiss={onDismiss} onPrimaryAction={onPrimaryAction} />
    </Modal>
  );
}
