export interface HttpResponse {
  readonly ok: boolean;
  readonly status: number;
  json(): Promise<unknown>;
}

/** A plain GET; both builds use the platform's fetch. */
export function httpGet(url: string): Promise<HttpResponse> {
  return fetch(url, { method: 'GET' });
}
