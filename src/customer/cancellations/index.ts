export { cancellationService } from './cancellation.service';
export type * from './cancellations.types';
