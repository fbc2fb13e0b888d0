/*
 * Runs `deletionOutcome` over a table of status, message and the all-data choice, giving the
 * expected toast and `withData`. The message with a trailing full stop shows that the match is
 * exact.
 */
import { deletionOutcome } from './deletionOutcome';

test.each([
  [200, 'done', true, { label: 'profile.accountAndDataDeletedSuccess', type: 'success' }, 'yes'],
  [200, null, false, { label: 'profile.accountDeletedSuccess', type: 'success' }, 'no'],
  [404, 'no such user', true, { label: 'profile.accountDeletedErrorNoUser', type: 'error' }, undefined],
  [
    500,
    'Failed to delete all data',
    false,
    { label: 'profile.accountDeletedErrorDataError', type: 'error' },
    'yes',
  ],
  [
    500,
    'Failed to delete all data.',
    true,
    { label: 'profile.accountDeletedErrorGeneral', type: 'error' },
    undefined,
  ],
  [500, null, true, { label: 'profile.accountDeletedErrorGeneral', type: 'error' }, undefined],
  [403, 'forbidden', true, undefined, undefined],
] as const)('status %i with message %j (all data: %s)', (status, message, withAll, toast, withData) => {
  // Absent expectations add no key, so status 403 must give an empty object: no toast and no
  // event.
  expect(deletionOutcome(status, message, withAll)).toEqual({
    ...(toast ? { toast } : {}),
    ...(withData ? { withData } : {}),
  });
});
