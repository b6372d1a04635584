/** A refusal the service explains to its caller; its message is shown as the GraphQL error's message. */
export class DashboardError extends Error {
  readonly code: string;

  constructor(message: string, code = 'BAD_REQUEST') {
    super(message);
    this.name = 'DashboardError';
    this.code = code;
  }
}

export function notFound(what: string): DashboardError {
  return new DashboardError(`${what} not found`, 'NOT_FOUND');
}
