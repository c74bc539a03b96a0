export { selectStaticFile } from './staticFile';
export { fetchCustomRoutes } from './customRoutes';
export { loadCustomRoutes } from './customRoutes.workers';
