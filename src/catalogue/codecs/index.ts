export { codecs, validate, format, report } from './codecs';
export * from './baseCodecs';
export * from './catalogueCodecs';
export * from './wishlistCodecs';
export * from './orderCodecs';
