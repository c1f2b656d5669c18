/*
 * Lays the build brand's production block over the shared production addresses at import.
 */
import { APP_NAME, endpointSettings } from '@/core/config/buildConfig';
import { buildEndpointTable } from './buildEndpointTable';

const productionEndpoints = buildEndpointTable(endpointSettings('production'), APP_NAME);

export default productionEndpoints;
