import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import type { ApiState } from '@/core/state';
import { ErrorState, ScreenContainer } from '@/ui/containers';
import { ScreenHeader } from '@/ui/header';
import { Loader } from '@/ui/primitives/pieces';

export interface OrderRequestFrameProps {
  testID: string;
  /** The order's number, for the title ("Order #…"). */
  orderNumber?: string | number | null;
  onClose: () => void;
  /** The screen's own read, where it has one: a loader while it runs, a retry after a failure. */
  api?: Pick<ApiState, 'pending' | 'error'>;
  onRetry?: () => void;
  /** Drawn once the read has succeeded. */
  children: () => ReactNode;
  /** Drawn over the rest, whatever the read's state. */
  overlay?: ReactNode;
  /** A confirmation runs its support block down to the screen's bottom edge. */
  dropBottomInset?: boolean;
}

/** The frame of a cancellation or return screen: a close button, the order's number, the body. */
export function OrderRequestFrame({
  testID,
  orderNumber,
  onClose,
  api,
  onRetry,
  children,
  overlay,
  dropBottomInset = false,
}: OrderRequestFrameProps) {
  return (
    <ScreenContainer testID={testID} style={dropBottomInset ? styles.noBottomInset : undefined}>
      <ScreenHeader
        leftIconType="close"
        onPressLeftIcon={onClose}
        title={orderNumber ? `${t('order')} #${orderNumber}` : undefined}
      />
      {api?.pending ? <Loader /> : api?.error ? <ErrorState onRefresh={onRetry} /> : children()}
      {overlay}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ noBottomInset: { paddingBottom: 0 } });
