import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { ProductStock } from '@/catalogue/stock';
import type { SizeLists } from '@/core/feedback';
import type { SizeSelectorProps as SheetProps } from '@/ui/modals';

import { SizeSelector, type SizeChoice } from './SizeSelector';

const textList = (list: unknown): string[] | undefined =>
  Array.isArray(list) ? list.map((size) => String(size)) : undefined;

const sizeLists = (lists: SizeLists | undefined) => ({
  eu: textList(lists?.eu) ?? [],
  uk: textList(lists?.uk) ?? [],
  us: textList(lists?.us) ?? [],
});

// A system without an in-stock list shows every size as available.
const availability = (lists: SizeLists | undefined) =>
  lists ? { eu: textList(lists.eu), uk: textList(lists.uk), us: textList(lists.us) } : undefined;

/**
 * The product page's size selector as the app-wide size sheet draws it. The selector reports its
 * preselected size while it mounts; that is not the shopper's choice, and the sheet closes on a
 * choice, so only presses made after mounting go on.
 */
export function SheetSizeSelector({
  sizes,
  sizeLabel,
  sizeValue,
  onSelectSize,
  sizes_with_availability,
  actualInventory,
  userEmail,
  showStockStatus,
  onKeyboardVisible,
}: SheetProps) {
  const mounted = useRef(false);
  // Runs after the selector's own mount effects (a child's effects run first).
  useEffect(() => {
    mounted.current = true;
  }, []);

  const lists = useMemo(() => sizeLists(sizes), [sizes]);
  const inStock = useMemo(() => availability(sizes_with_availability), [sizes_with_availability]);
  const report = useCallback(
    (choice: SizeChoice) => {
      if (mounted.current) onSelectSize(choice);
    },
    [onSelectSize],
  );

  return (
    <SizeSelector
      sizes={lists}
      sizeLabel={sizeLabel}
      sizeValue={sizeValue === undefined || sizeValue === null ? undefined : String(sizeValue)}
      sizes_with_availability={inStock}
      actualInventory={actualInventory as ProductStock | undefined}
      onSelectSize={report}
      userEmail={userEmail}
      showStockStatus={showStockStatus}
      onKeyboardVisible={onKeyboardVisible}
    />
  );
}
