import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';

import type { DemoUser } from './accounts/index.ts';
import type { Fault, FaultTarget } from './faults.ts';

export interface GraphqlDeps {
  findUserByToken: (token: string) => DemoUser | undefined;
  takeFault: (target: FaultTarget) => Fault | undefined;
}

export type RegisterGraphql = (app: FastifyInstance, deps: GraphqlDeps) => void;

export interface OptionalModules {
  registerGraphql?: RegisterGraphql;
  resetDashboardData?: () => void;
}

/**
 * The GraphQL endpoint and its dashboard data are separate modules of this package. Only a missing file is
 * tolerated, so that the REST services run on their own; a module that is there but fails to load fails the start.
 */
async function importIfPresent(relative: string): Promise<Record<string, unknown> | undefined> {
  const url = new URL(relative, import.meta.url);
  if (!existsSync(url)) return undefined;
  const loaded: unknown = await import(url.href);
  return typeof loaded === 'object' && loaded !== null ? (loaded as Record<string, unknown>) : undefined;
}

export async function loadOptionalModules(): Promise<OptionalModules> {
  const graphql = await importIfPresent('./graphql/index.ts');
  const dashboardData =
    (await importIfPresent('./dashboardData/index.ts')) ?? (await importIfPresent('./dashboardData/store.ts'));
  const modules: OptionalModules = {};
  if (typeof graphql?.registerGraphql === 'function')
    modules.registerGraphql = graphql.registerGraphql as RegisterGraphql;
  const reset = dashboardData?.resetDashboardData ?? graphql?.resetDashboardData;
  if (typeof reset === 'function') modules.resetDashboardData = reset as () => void;
  return modules;
}
