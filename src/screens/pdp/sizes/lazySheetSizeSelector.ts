import type { SizeSelectorProps } from '@/ui/modals';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

/** The size sheet's selector: its code loads the first time the sheet opens. */
export const LazySheetSizeSelector = lazyScreen<SizeSelectorProps>(
  () => import('./SheetSizeSelector').then((module) => module.SheetSizeSelector),
  'SheetSizeSelector',
);
