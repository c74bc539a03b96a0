export * from './config';
export { appInfo } from './appInfo';
