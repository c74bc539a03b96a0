// The system share sheet; the web build records what it was asked instead.
export { openShareSheet } from './shareSheet';
export type { ShareContent, ShareOptions } from './shareSheet.types';
