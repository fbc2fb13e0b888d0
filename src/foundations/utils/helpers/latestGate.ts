/** One request's standing in its gate. */
export interface GateTicket {
  /** No request began after this one and the gate was not closed since: its answer is the one that counts. */
  isLatest(): boolean;
  /** No answer to a later request has been taken and the gate was not closed since this one began. */
  isNewest(): boolean;
  /**
   * Takes this answer when it is the newest (see `isNewest`), so that answers to earlier requests count for
   * nothing from then on; answers whether it was taken.
   */
  take(): boolean;
}

/**
 * "Only the latest answer counts" for overlapping requests of one owner. A routine either shows only the
 * answer of the request it began last (`isLatest`), or shows any answer that is newer than the one it shows
 * (`take`); `close` makes every request begun so far count for nothing (a new subject, the owner gone).
 */
export interface LatestGate {
  begin(): GateTicket;
  /** A ticket for work that belongs to the latest request (its next page): it counts while that one does. */
  current(): GateTicket;
  close(): void;
}

export function createLatestGate(): LatestGate {
  let begun = 0;
  // Answers to requests numbered below this count for nothing.
  let floor = 0;
  const ticket = (request: number): GateTicket => ({
    isLatest: () => request === begun,
    isNewest: () => request >= floor,
    take: () => {
      if (request < floor) return false;
      floor = request;
      return true;
    },
  });
  return {
    begin: () => ticket(++begun),
    current: () => ticket(begun),
    close: () => {
      begun += 1;
      floor = begun;
    },
  };
}
