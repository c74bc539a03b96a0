export { permissionsService } from './permissions.service';
export type * from './permissions.types';
