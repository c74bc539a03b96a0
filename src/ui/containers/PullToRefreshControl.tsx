import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';

import { Colors } from '@/ui/theme';

/** The pull-to-refresh control of lists; iOS tints its spinner black. */
export function PullToRefreshControl(props: RefreshControlProps) {
  return (
    <RefreshControl {...(Platform.OS === 'ios' ? { tintColor: Colors.black } : {})} {...props} />
  );
}
