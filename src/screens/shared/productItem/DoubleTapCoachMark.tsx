import { useCallback, useEffect, useRef, type Ref } from 'react';

import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import { tutorials } from '@/ui/commerce/tutorials';
import { H7, Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { TutorialToast, type TutorialToastHandle } from './TutorialToast';

/** How long the coach mark stays after its last showing. */
export const COACH_MARK_MS = 5000;
const COACH_MARK = tutorials.TYPES.PLP_TAP_TO_WISHLIST;

/**
 * The coach mark of a product tile that teaches the double tap on its picture: `show` draws it
 * for a while unless the shopper has seen it already, and marks it seen.
 */
export function useDoubleTapCoachMark() {
  const toast = useRef<TutorialToastHandle>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = null;
    };
  }, []);

  const show = useCallback(async () => {
    try {
      if (await tutorials.isCompleted(COACH_MARK)) return;
    } catch (error) {
      // An unreadable counter counts as not seen.
      logger.error(error);
    }
    if (!mounted.current) return;
    if (closeTimer.current) clearTimeout(closeTimer.current);
    toast.current?.show(50);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      if (mounted.current) toast.current?.close();
    }, COACH_MARK_MS);
    tutorials.markAsViewed(COACH_MARK).catch(logger.error);
  }, []);

  return { toast, show };
}

/** The coach mark's bubble, drawn over the tile's picture. */
export function DoubleTapCoachMark({ ref }: { ref: Ref<TutorialToastHandle> }) {
  return (
    <TutorialToast ref={ref}>
      <H7 center color={Colors.black2}>
        {t('wishlist_double_tap_tutorial_1')}
        <Text semibold fontSize={10} color={Colors.black2}>
          {t('wishlist_double_tap_tutorial_2')}
        </Text>
        {t('wishlist_double_tap_tutorial_3')}
      </H7>
    </TutorialToast>
  );
}
