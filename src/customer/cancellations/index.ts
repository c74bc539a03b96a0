export { cancellationService } from './cancellationService';
export type * from './cancellations.types';
