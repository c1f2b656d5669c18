/*
 * Lays the build brand's develop block over the shared develop addresses.
 */
import { APP_NAME, endpointSettings } from '@/core/config/buildConfig';
import { buildEndpointTable } from './buildEndpointTable';

const developEndpoints = buildEndpointTable(endpointSettings('develop'), APP_NAME);

export default developEndpoints;
