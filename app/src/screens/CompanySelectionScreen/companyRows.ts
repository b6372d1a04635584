import type { companiesPaginationFragment$data } from './__generated__/companiesPaginationFragment.graphql';

export type CompanyEdgeNode = companiesPaginationFragment$data['companies']['edges'][number]['node'];

/**
 * One company of the list as its card shows it: `id` is the company number the user reads ("0" without one), and
 * `requestId` the identifier the company is loaded by.
 */
export interface CompanyRow extends Omit<CompanyEdgeNode, 'id'> {
  readonly id: string;
  readonly requestId: string;
}

export function companyRows(edges: companiesPaginationFragment$data['companies']['edges']): CompanyRow[] {
  return edges.map(({ node }) => ({
    ...node,
    id: node.number ? node.number : '0',
    requestId: node.id,
  }));
}
