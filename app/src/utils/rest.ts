import { getUserLocally, httpInstance } from '@korvo/components-mobile';

export interface RestRequest {
  url: string;
  method?: string;
  headers?: Readonly<Record<string, string>>;
  /** The request body; callers pass JSON text. */
  body?: unknown;
}

export interface RestResult {
  status: number;
  /** The body as the HTTP client parsed it. */
  json: () => Promise<unknown>;
}

/**
 * An authenticated REST call through the shared HTTP client, whose session handling renews and resends a refused
 * call. Fails as the client fails: on a status outside 2xx and without an answer.
 */
export async function rest({ url, method = 'GET', headers = {}, body }: RestRequest): Promise<RestResult> {
  const token = await getUserLocally('token');
  const sent: Record<string, string> = { ...headers };
  if (token !== null && token !== '') sent.Authorization = `token ${token}`;
  sent['Content-Type'] = 'application/json';
  sent.credentials = 'include';
  const response = await httpInstance.request<unknown>({ url, method, headers: sent, data: body });
  return { status: response.status, json: () => Promise.resolve(response.data) };
}

export default rest;
