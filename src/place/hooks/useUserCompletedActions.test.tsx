/*
 * Puts a user with a given list of completed actions in the user store, renders the hook and
 * checks its answer for combinations of action type, place and missing data.
 */
import { renderHook } from '@testing-library/react-native';

import type { CompletedAction } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { useUserStore } from '@/shell';

import { useUserCompletedActions } from './useUserCompletedActions';

const done = (type: string, locationId: string | null): CompletedAction => ({
  __typename: 'CompletedAction',
  type,
  locationId,
});

/**
 * The store outlives a test, so each call sets the user anew, before the hook renders. When signed
 * out, the given list is not used.
 */
function checkFor(completedActions: CompletedAction[] | null | undefined, signedIn = true) {
  useUserStore.setState({ user: signedIn ? userRecord({ uid: 'u1', completedActions }) : undefined });
  return renderHook(() => useUserCompletedActions()).result.current.checkIfActionCompleted;
}

// An undefined place means any place: an action done at B counts without a place and at B, but not
// at A.
test.each<[string, CompletedAction[] | null, string, string | undefined, boolean]>([
  ['the same type at another place', [done('ADD_REVIEW', 'B')], 'ADD_REVIEW', 'A', false],
  ['the same type at that place', [done('ADD_REVIEW', 'B')], 'ADD_REVIEW', 'B', true],
  ['the type without a place', [done('ADD_REVIEW', 'B')], 'ADD_REVIEW', undefined, true],
  ['another type without a place', [done('ADD_REVIEW', 'B')], 'FEEDBACK', undefined, false],
  ['another type at that place', [done('ADD_PHOTO', 'B')], 'ADD_REVIEW', 'B', false],
  ['no list', null, 'FEEDBACK', undefined, false],
])('checkIfActionCompleted: %s', (_name, actions, type, place, expected) => {
  expect(checkFor(actions)(type, place)).toBe(expected);
});

test('checkIfActionCompleted is false without a signed-in user', () => {
  // The list does hold the action, so false can only come from the missing user.
  expect(checkFor([done('FEEDBACK', null)], false)('FEEDBACK')).toBe(false);
});
