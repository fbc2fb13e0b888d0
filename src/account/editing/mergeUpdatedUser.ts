import type { UpdateUserMutation } from '@/backend';
import { mergeUserFields } from '@/shell';

type UpdatedUser = NonNullable<NonNullable<UpdateUserMutation['updateUser']>['user']>;

/** The saved fields of an `UpdateUser` answer join the held user record (the shell then stores it). */
export function mergeUpdatedUser(updated: UpdatedUser | null | undefined): void {
  if (updated) mergeUserFields(updated);
}
