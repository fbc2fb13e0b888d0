import type { ApolloClient } from '@apollo/client';

import {
  Firebase,
  LocationsEditedByUserDocument,
  type LocationsEditedByUserQuery,
  type LocationsEditedByUserQueryVariables,
} from '@/backend';
import { appendToAskedList, ASKED_LISTS, type PendingFeedback } from '@/contribute';
import { handleError } from '@/foundations';

export type FeedbackKind = 'review' | 'photos' | 'price' | 'dates';

export interface AskForFeedbackInput {
  kind: FeedbackKind;
  /** The routine's copy of the pending record, read when it was created. */
  pending: PendingFeedback | null;
  userUid: string | null | undefined;
  client: ApolloClient<object>;
  removePending: () => void;
  openFeedbackScreen: () => void;
}

async function editedPlaceUids(client: ApolloClient<object>, uid: string): Promise<string[]> {
  try {
    const { data } = await client.query<LocationsEditedByUserQuery, LocationsEditedByUserQueryVariables>({
      query: LocationsEditedByUserDocument,
      variables: { uid },
      fetchPolicy: 'no-cache',
    });
    return (data?.user?.locationsEdited ?? []).flatMap((place) => (place?.uid ? [place.uid] : []));
  } catch (error) {
    // Without the list the user is asked.
    handleError(error);
    return [];
  }
}

/**
 * Opens the after-visit screen for the pending place, unless the user has edited that place already:
 * then the record goes and the place is put on every asked list, so it is not asked about again.
 */
export async function askForFeedback({
  kind,
  pending,
  userUid,
  client,
  removePending,
  openFeedbackScreen,
}: AskForFeedbackInput): Promise<void> {
  if (!pending) return;
  const uid = pending.location.uid;
  const edited = await editedPlaceUids(client, userUid ?? '');
  if (uid && edited.includes(uid)) {
    removePending();
    await Promise.all(ASKED_LISTS.map((key) => appendToAskedList(key, uid)));
    return;
  }
  Firebase.track(`ask_for_${kind}`, { step: 'ask' });
  openFeedbackScreen();
}
