/*
 * Runs the drill-down fetch against the local services, signed in as a staff user, and counts the
 * queries that reach them. The sign-in token identifies the caller whose calls are counted, so it
 * must exist before any count is read.
 */
import '../../../../../../services/testing/jestBuildSettings.ts';
import { callOk } from '../../../../../../services/testing/localServices.ts';
import { clearGraphqlCaches } from '../../../../graphql/environments';
import { signInAs } from '../../../../graphql/environments/__fixtures__/signedInUser';
import { barTarget } from '../__fixtures__/barTarget';
import { fetchTooltipDrillDown, firstColumnPointCount } from '../drillDown';

const YEAR_2024 = { dateStart: '2024-01-01', dateEnd: '2024-12-31' };

let token: string;

async function drillDownsSent(): Promise<number> {
  const { graphql } = (await callOk(`/__admin/calls?caller=${token}`)) as { graphql: Record<string, number> };
  // A query not yet sent has no entry, which counts as 0.
  return graphql.drillDownQuery ?? 0;
}

beforeAll(async () => {
  token = await signInAs('staff@demo.korvo.test');
});

beforeEach(() => clearGraphqlCaches());

it('asks the level behind a point afresh each time, for the twelve months of the selected year', async () => {
  const target = await barTarget();
  const request = { target, period: YEAR_2024, asClient: false, filters: null };
  // Comparing with a starting count keeps earlier calls by the same caller out of the result.
  const before = await drillDownsSent();
  const first = await fetchTooltipDrillDown(request);
  const again = await fetchTooltipDrillDown(request);
  // Two identical requests must add two calls; an answer served from a cache would add only one.
  expect(await drillDownsSent()).toBe(before + 2);
  expect(again).toEqual(first);
  expect(firstColumnPointCount(first)).toBe(12);
});
