export { permissionsService } from './permissionsService';
export type * from './permissions.types';
