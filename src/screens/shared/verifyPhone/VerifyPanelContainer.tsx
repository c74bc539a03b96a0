import type { ReactNode } from 'react';

import { Column } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

export interface VerifyPanelContainerProps {
  backgroundColor?: string;
  children?: ReactNode;
}

/** The frame of a code panel: its content centred, at least 320 high. */
export function VerifyPanelContainer({
  backgroundColor = Colors.gray,
  children,
}: VerifyPanelContainerProps) {
  return (
    <Column
      alignItems="center"
      paddingTop={30}
      paddingBottom={30}
      minHeight={320}
      backgroundColor={backgroundColor}
    >
      {children}
    </Column>
  );
}
