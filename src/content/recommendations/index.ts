export {
  recommendationService,
  buildQuery,
  getWidgetData,
  logAnalytics,
  clearVueCache,
  CACHED_WIDGET_TYPES,
} from './recommendations.service';
export type * from './recommendations.types';
