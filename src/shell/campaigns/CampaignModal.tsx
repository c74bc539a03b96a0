import type { ComponentType, Ref } from 'react';

import { t } from '@/core/i18n';
import type { CampaignConfig, CampaignType } from '@/engagement/campaigns';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { Modal } from '@/ui/primitives';

/**
 * The view of each kind of campaign the app draws itself. Each loads with the first campaign of
 * its kind (the scratch card brings the gesture kit, the wheel its drawing): none is needed at start.
 */
export const campaignTypes: Record<CampaignType, ComponentType<any>> = {
  countdown: lazyScreen(
    () => import('./views/CountdownCampaign').then((module) => module.CountdownCampaign),
    'CountdownCampaign',
  ),
  discount: lazyScreen(
    () => import('./views/DiscountCampaign').then((module) => module.DiscountCampaign),
    'DiscountCampaign',
  ),
  scratch: lazyScreen(
    () => import('./views/ScratchCampaign').then((module) => module.ScratchCampaign),
    'ScratchCampaign',
  ),
  wheel: lazyScreen(
    () => import('./views/WheelCampaign').then((module) => module.WheelCampaign),
    'WheelCampaign',
  ),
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
