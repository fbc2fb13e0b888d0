import { useEffect, useState } from 'react';

import { createLatestGate, type LatestGate } from '../helpers/latestGate';

/** A gate that lives as long as its owner: when the owner goes, no answer of its requests counts. */
export function useLatestGate(): LatestGate {
  const [gate] = useState(createLatestGate);
  useEffect(() => () => gate.close(), [gate]);
  return gate;
}
