import type { ToastType } from '@/shell';
import type { TextKey } from '@/texts';

/** The server's message when the account went but some of its data did not. */
const DATA_NOT_DELETED = 'Failed to delete all data';

export interface DeletionOutcome {
  toast?: { label: TextKey; type: ToastType };
  /** The `withData` of the "account_deleted" event, when one is sent. */
  withData?: 'yes' | 'no';
}

/** What the user is told and what is recorded for a deletion answer's status. */
export function deletionOutcome(
  status: number,
  message: string | null | undefined,
  alsoDeleteAllData: boolean,
): DeletionOutcome {
  if (status === 200) {
    return {
      toast: {
        label: alsoDeleteAllData ? 'profile.accountAndDataDeletedSuccess' : 'profile.accountDeletedSuccess',
        type: 'success',
      },
      withData: alsoDeleteAllData ? 'yes' : 'no',
    };
  }
  if (status === 404) return { toast: { label: 'profile.accountDeletedErrorNoUser', type: 'error' } };
  if (status === 500 && message === DATA_NOT_DELETED) {
    // The data deletion was asked for, or its failure could not have happened.
    return { toast: { label: 'profile.accountDeletedErrorDataError', type: 'error' }, withData: 'yes' };
  }
  if (status === 500) return { toast: { label: 'profile.accountDeletedErrorGeneral', type: 'error' } };
  return {};
}
