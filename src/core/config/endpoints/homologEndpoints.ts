/*
 * Lays the build brand's homolog block over the shared homolog addresses.
 */
import { APP_NAME, endpointSettings } from '@/core/config/buildConfig';
import { buildEndpointTable } from './buildEndpointTable';

const homologEndpoints = buildEndpointTable(endpointSettings('homolog'), APP_NAME);

export default homologEndpoints;
