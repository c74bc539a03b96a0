export { StatusBarController } from './StatusBarController';
