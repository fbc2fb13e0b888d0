/*
 * Carries one function call from the HTTP request to a JSON answer and checks the values handlers
 * take from it. handleCallable unwraps the data, awaits the handler and wraps its result. The
 * require and optional helpers throw CallableError, which handleCallable turns into an error body
 * with the matching HTTP status.
 */
import { normalizedText, textRefusal } from '../domain/textRules';
import { json, readJson } from '../http/respond';

/** An error in the callable protocol's shape, with one of its status names. */
export class CallableError extends Error {
  constructor(
    readonly status:
      | 'INVALID_ARGUMENT'
      | 'NOT_FOUND'
      | 'UNAUTHENTICATED'
      | 'PERMISSION_DENIED'
      | 'RESOURCE_EXHAUSTED'
      | 'INTERNAL',
    message: string,
  ) {
    super(message);
  }
}

/**
 * Typed by the status union, so a new status name does not compile until it has a code here.
 */
const HTTP_STATUS: Record<CallableError['status'], number> = {
  INVALID_ARGUMENT: 400,
  UNAUTHENTICATED: 401,
  PERMISSION_DENIED: 403,
  NOT_FOUND: 404,
  RESOURCE_EXHAUSTED: 429,
  INTERNAL: 500,
};

/** Who calls: the token's user, and the address the request came from. */
export interface CallableCaller {
  /**
   * Null when the caller is not signed in.
   */
  uid: string | null;
  address: string;
}

export type CallableHandler = (data: unknown, caller: CallableCaller) => unknown;

/** Answers one call: {"data": …} in, {"result": …} out, {"error": {status, message}} on failure. */
export async function handleCallable(
  request: Request,
  handler: CallableHandler | undefined,
  caller: CallableCaller,
): Promise<Response> {
  const fail = (error: CallableError) =>
    json({ error: { status: error.status, message: error.message } }, HTTP_STATUS[error.status]);
  // A missing handler is answered before the method and body are looked at.
  if (!handler) return fail(new CallableError('NOT_FOUND', 'No such function.'));
  if (request.method !== 'POST')
    return fail(new CallableError('INVALID_ARGUMENT', 'Callable functions take POST.'));
  const body = await readJson(request);
  if (typeof body !== 'object' || body === null || !('data' in body)) {
    return fail(new CallableError('INVALID_ARGUMENT', 'The request body must be {"data": …}.'));
  }
  // The await stays inside the try so that a rejected promise is caught as well as a direct throw.
  try {
    const result = await handler((body as { data: unknown }).data, caller);
    // JSON drops a key whose value is undefined, so null keeps "result" in the answer.
    return json({ result: result ?? null });
  } catch (error) {
    if (error instanceof CallableError) return fail(error);
    // The details go to the log, and the caller gets a general message.
    console.error('callable function failed', error);
    return fail(new CallableError('INTERNAL', 'Internal error.'));
  }
}

export function requireObject(data: unknown): Record<string, unknown> {
  // typeof also says "object" for null and arrays, hence the two extra tests.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new CallableError('INVALID_ARGUMENT', 'Expected an object.');
  }
  return data as Record<string, unknown>;
}

export function requireCoordinate(value: unknown, name: 'latitude' | 'longitude'): number {
  const limit = name === 'latitude' ? 90 : 180;
  // NaN passes the range comparison, so it needs the finite test. The limits themselves are
  // allowed.
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw new CallableError('INVALID_ARGUMENT', `${name} must be a number between -${limit} and ${limit}.`);
  }
  return value;
}

export function optionalText(value: unknown, name: string, max: number): string {
  // A missing value becomes empty text, so a caller that needs one must test for that itself.
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new CallableError('INVALID_ARGUMENT', `${name} must be text.`);
  const text = normalizedText(value);
  // Measured after NFC: "e" with a separate acute accent counts as one character.
  if (text.length > max)
    throw new CallableError('INVALID_ARGUMENT', `${name} is longer than ${max} characters.`);
  const refusal = textRefusal(text);
  if (refusal) throw new CallableError('INVALID_ARGUMENT', `${name} ${refusal}.`);
  return text;
}
