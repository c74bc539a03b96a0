export * from './widget.types';
export { widgetCodecs, VALIDATED_WIDGET_TYPES } from './widgetCodecs';
export { homeWidgetFormatter, formatData, addID } from './homeWidgetFormatter';
export { widgetHelpers, searchWidgetHelpers } from './widgetHelpers';
export { getImageSize, getGenericImageSize } from './imageSize';
export { widgetId } from './widgetId';
