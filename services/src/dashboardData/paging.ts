import { DashboardError } from './errors.ts';

export interface Connection<T> {
  totalCount: number;
  pageInfo: { startCursor: string | null; endCursor: string | null; hasNextPage: boolean; hasPreviousPage: boolean };
  edges: { node: T; cursor: string }[];
}

export interface PageRequest<T> {
  readonly first: number | null;
  /** The cursor of the last item already shown: the page starts after it. */
  readonly after: string | null;
  readonly cursorOf: (item: T) => string;
  readonly defaultFirst: number;
  readonly maxFirst: number;
}

/** One page of a list, cursors being the items' own ids so that a page stays in place when others change. */
export function paginate<T>(items: readonly T[], request: PageRequest<T>): Connection<T> {
  const first = request.first ?? request.defaultFirst;
  if (!Number.isInteger(first) || first < 0) throw new DashboardError('first must be zero or more');
  if (first > request.maxFirst) throw new DashboardError(`first may ask for ${request.maxFirst} items at most`);
  let start = 0;
  if (request.after !== null && request.after !== '') {
    const index = items.findIndex((item) => request.cursorOf(item) === request.after);
    if (index < 0) throw new DashboardError('Unknown cursor in after');
    start = index + 1;
  }
  const page = items.slice(start, start + first);
  const edges = page.map((node) => ({ node, cursor: request.cursorOf(node) }));
  return {
    totalCount: items.length,
    pageInfo: {
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
      hasNextPage: start + page.length < items.length,
      hasPreviousPage: start > 0,
    },
    edges,
  };
}
