/*
 * Contract between the web view screen and its page view: props go down, navigation events return,
 * a handle steps back.
 */
import type { WebNavigationEvent } from '@/core/navigation';

export type { WebNavigationEvent };

export interface AppWebViewProps {
  uri: string;
  allowInlinePlayback: boolean;
  cacheEnabled?: boolean;
  onNavigationStateChange: (event: WebNavigationEvent) => void;
  testID?: string;
}

export interface AppWebViewHandle {
  goBack(): void;
}
