export { clickToCollectService } from './clickCollect.service';
export type * from './clickCollect.types';
