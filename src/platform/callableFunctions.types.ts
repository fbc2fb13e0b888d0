/** A callable cloud function: one record in, a reply whose `data` holds the function's result. */
export type CallableFunction<Request = Record<string, unknown>, Response = unknown> = (
  data: Request,
) => Promise<{ readonly data: Response }>;

/** The callable-functions client of one region. */
export interface CallableFunctions {
  httpsCallable<Request = Record<string, unknown>, Response = unknown>(
    name: string,
  ): CallableFunction<Request, Response>;
}
