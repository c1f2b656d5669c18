/*
 * Lays the build brand's qa block over the shared qa addresses.
 */
import { APP_NAME, endpointSettings } from '@/core/config/buildConfig';
import { buildEndpointTable } from './buildEndpointTable';

const qaEndpoints = buildEndpointTable(endpointSettings('qa'), APP_NAME);

export default qaEndpoints;
