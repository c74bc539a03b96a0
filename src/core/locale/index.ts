export { localeService } from './locale.service';
export { appRestart, RESTART_DELAY_MS } from './appRestart';
export { deviceLocale } from './deviceLocale';
export { isLayoutRTL } from './layoutDirection';
export type { LocaleCountry, LocaleOptions, LanguageOption } from './locale.types';
