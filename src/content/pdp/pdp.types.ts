import type { Widget } from '@/content/widgets';

/** A product-page section: a fixed kind, or a CDN widget with its own members. */
export type PdpSection = Widget & { uuid: string };

export interface PdpConfig {
  widgets: PdpSection[];
  [member: string]: unknown;
}

export interface PdpState {
  config: PdpConfig;
  notifyEmail?: string;
}
