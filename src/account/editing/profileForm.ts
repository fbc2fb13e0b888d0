import type { User, UserUpdateInput } from '@/backend';

/** The editable fields of the account, as the editor holds them. */
export type ProfileForm = Pick<
  UserUpdateInput,
  'displayName' | 'name' | 'surName' | 'isSubscribedToNewsletter' | 'photoURL' | 'currency'
>;

const FIELDS = [
  'displayName',
  'name',
  'surName',
  'isSubscribedToNewsletter',
  'photoURL',
  'currency',
] as const;

/** The form as the screen opens: those editable fields that the stored user record holds. */
export function formOfUser(user: User | undefined): ProfileForm {
  const form: ProfileForm = {};
  for (const field of FIELDS) {
    const value = user?.[field];
    if (value !== undefined && value !== null) Object.assign(form, { [field]: value });
  }
  return form;
}
