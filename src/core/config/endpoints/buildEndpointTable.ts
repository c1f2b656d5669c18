import type { EndpointSettings, EndpointValues } from '@/core/config/buildConfig';

export const FALLBACK_BRAND = 'ORVEK';

/** Shared addresses with the brand's block laid over them; an unknown brand takes the ORVEK block. */
export function buildEndpointTable(settings: EndpointSettings, brand: string): EndpointValues {
  const block = settings.brands[brand] ?? settings.brands[FALLBACK_BRAND] ?? {};
  return { ...settings.shared, ...block };
}
