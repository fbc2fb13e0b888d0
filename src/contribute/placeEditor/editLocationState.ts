import { DAY_IN_MS, LOCATION_EDIT_SAFETY_COUNT } from '@/foundations';
import type { LocationEditSafety } from '@/map';

/** What the place editor's frame shows in place of a step, in the order the rules are tested. */
export const EditLocationState = {
  OFFLINE: 0,
  NOT_LOGGED_IN: 1,
  AGREE_TO_TERMS: 2,
  SAFETY_LOCK: 3,
  LOADING: 4,
  EDIT: 5,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- one name for the table and for its values, as an enum would have
export type EditLocationState = (typeof EditLocationState)[keyof typeof EditLocationState];

export interface EditLocationStateInputs {
  isOffline: boolean;
  isSignedIn: boolean;
  isEditMode: boolean;
  /** Null until the stored answer has been read. */
  hasAgreedToTerms: boolean | null;
  isSafetyLocked: boolean;
  isLoading: boolean;
}

/** The first rule that holds wins. */
export function getEditLocationState(inputs: EditLocationStateInputs): EditLocationState {
  if (inputs.isOffline) return EditLocationState.OFFLINE;
  if (!inputs.isSignedIn) return EditLocationState.NOT_LOGGED_IN;
  if (inputs.isEditMode && inputs.hasAgreedToTerms === false) return EditLocationState.AGREE_TO_TERMS;
  if (inputs.isEditMode && inputs.isSafetyLocked) return EditLocationState.SAFETY_LOCK;
  if (inputs.isLoading) return EditLocationState.LOADING;
  return EditLocationState.EDIT;
}

/** Edit mode locks once the current 24-hour window holds the limit of changes; super users never lock. */
export function isLocationEditLocked(
  record: LocationEditSafety | null,
  now: number,
  { isEditMode, isSuperUser }: { isEditMode: boolean; isSuperUser: boolean },
): boolean {
  if (!isEditMode || isSuperUser || !record) return false;
  return record.count >= LOCATION_EDIT_SAFETY_COUNT && now - record.updatedAt < DAY_IN_MS;
}

/** The editor's three modes, from the route a step is shown under. */
export type PlaceEditorMode = 'add' | 'edit' | 'update';

export function getPlaceEditorMode(routeName: string): PlaceEditorMode {
  if (routeName.startsWith('EditLocation')) return 'edit';
  if (routeName.startsWith('UpdateLocation')) return 'update';
  return 'add';
}
