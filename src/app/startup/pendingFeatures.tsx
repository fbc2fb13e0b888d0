// Members of the features that the root mounts and that are not built yet. Until those features land
// these keep their surface and do nothing, so the root already runs them in their places.

/** The country download worker. */
export function useOfflineMode(): void {}
