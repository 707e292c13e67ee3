export { useGetLocation, type LocationRequestMode } from './useGetLocation';
export { usePermissionManager } from './usePermissionManager';
export { useReverseGeocode } from './useReverseGeocode';
