export interface HttpResponse {
  readonly ok: boolean;
  readonly status: number;
  json(): Promise<unknown>;
}

export interface HttpGetOptions {
  /** Gives up (the request fails) after this many milliseconds. */
  timeoutMs?: number;
}

/** A plain GET; both builds use the platform's fetch. */
export async function httpGet(url: string, { timeoutMs }: HttpGetOptions = {}): Promise<HttpResponse> {
  if (timeoutMs === undefined) return fetch(url, { method: 'GET' });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetch(url, { method: 'GET', signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}
