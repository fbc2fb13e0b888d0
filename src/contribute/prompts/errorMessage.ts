/** The message of a failed request, as the prompts show it. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
