import { navigate, type InfluencerRouteParams, type PLPRouteParams } from '@/core/navigation';

interface ClosesModal {
  goBack(): void;
}

/**
 * The influencer page and the product list live in the tab stacks, which no navigation from a
 * modal over the tabs reaches (it would be handled by no navigator and do nothing): the modal
 * closes, and the route opens in the stack of the tab under it.
 */
export function openInTabStack(
  modal: ClosesModal,
  name: 'Influencer',
  params: InfluencerRouteParams,
): void;
export function openInTabStack(modal: ClosesModal, name: 'PLP', params: PLPRouteParams): void;
export function openInTabStack(
  modal: ClosesModal,
  name: 'Influencer' | 'PLP',
  params: InfluencerRouteParams | PLPRouteParams,
): void {
  modal.goBack();
  navigate(name, params);
}
