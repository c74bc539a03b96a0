import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { selfHandledService } from '@/engagement/campaigns';
import type { SelfHandledCampaign } from '@/engagement/vendors/engagementInApp';
import type { Modal } from '@/ui/primitives';

import { CampaignModal } from './CampaignModal';

interface Delivery {
  payload: SelfHandledCampaign;
  /** Counts the events: the same payload handed over again is a new showing. */
  sequence: number;
}

/**
 * Shows each campaign the engagement client hands over for the app to draw, once per event, and
 * reports when it is shown, used and dismissed. An invalid campaign is neither shown nor reported.
 */
export function SelfHandledHandler() {
  const [delivery, setDelivery] = useState<Delivery | null>(null);
  const [modal, setModal] = useState<Modal | null>(null);
  const reported = useRef<Delivery | null>(null);

  useEffect(
    () =>
      selfHandledService.addListener((payload) =>
        setDelivery((last) => ({ payload, sequence: (last?.sequence ?? 0) + 1 })),
      ),
    [],
  );

  const config = useMemo(
    () => (delivery ? selfHandledService.getConfig(delivery.payload) : null),
    [delivery],
  );

  useEffect(() => {
    if (!delivery || !modal || reported.current === delivery) return;
    if (config) {
      reported.current = delivery;
      selfHandledService.onShow(delivery.payload);
      modal.show();
    } else {
      modal.hide();
    }
  }, [delivery, config, modal]);

  const onDismiss = useCallback(() => {
    if (!delivery) return;
    selfHandledService.onDismiss(delivery.payload);
    modal?.hide();
  }, [delivery, modal]);

  const onPrimaryAction = useCallback(() => {
    if (delivery) selfHandledService.onPress(delivery.payload);
  }, [delivery]);

  return (
    <CampaignModal
      config={config}
      innerRef={setModal}
      onDismiss={onDismiss}
      onPrimaryAction={onPrimaryAction}
      campaignKey={delivery?.sequence}
    />
  );
}
