import { config, type ServiceKey } from '../core/config';

export type { ServiceKey };

/**
 * Addresses of the per-service backends, fixed for the build. The administrator's backend switch moves
 * only the main backend (`OpenAPI.BASE`), never these.
 */
export const ServiceEndpoints: Readonly<Record<ServiceKey, string>> = config.services;

/** The address for a key of the table; any other key gives nothing. */
export function getEndpointUrl(key: ServiceKey): string;
export function getEndpointUrl(key: string): string | undefined;
export function getEndpointUrl(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(ServiceEndpoints, key)
    ? ServiceEndpoints[key as ServiceKey]
    : undefined;
}
