export { phoneUtils } from './phoneUtils';
export type { PhoneNumber } from './phoneUtils';
