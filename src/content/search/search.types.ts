import type { Widget } from '@/content/widgets';

/** One search route's file: its widgets prepared, every other member as the file gives it. */
export interface SearchRouteData {
  widgets: Widget[];
  [member: string]: unknown;
}
