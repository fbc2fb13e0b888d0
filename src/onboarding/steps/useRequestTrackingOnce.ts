import { useRequestPermissions } from '@/shell';
import { useTrackingPermission } from '@/shell/stores';

/**
 * On the promise steps: asks for tracking once, when it is still undetermined, without waiting; the answer
 * only takes the tracking step out of the flow.
 */
export function useRequestTrackingOnce(): () => void {
  const { requestTrackingPermission } = useRequestPermissions();
  return () => {
    if (useTrackingPermission.getState().value !== 'undetermined') return;
    void requestTrackingPermission().catch(() => undefined);
  };
}
