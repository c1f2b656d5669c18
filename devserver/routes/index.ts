import type { RouteModule } from '../context';

// Every route module of the stand-in, one per platform service area.
export const routeModules: RouteModule[] = [];
