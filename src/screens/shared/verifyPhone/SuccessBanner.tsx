import { icons } from '@/ui/assets';

import { StatusBanner } from './StatusBanner';

/** The green banner of a finished step, with the confirmation tick. */
export function SuccessBanner({ text = '' }: { text?: string }) {
  return <StatusBanner icon={icons.confirmation} text={text} />;
}
