export { getCurrentPosition, GEOLOCATION_ERROR_CODES, POSITION_WAIT_MS } from './geolocation';
export type { Position } from './geolocation';
