/*
 * Checks the rules that decide what the place editor shows, when it locks and which mode a route
 * means. The functions are pure and take the clock as an argument, so plain tables of inputs and
 * results cover them without rendering.
 */
import {
  EditLocationState,
  getEditLocationState,
  getPlaceEditorMode,
  isLocationEditLocked,
  type EditLocationStateInputs,
} from './editLocationState';

const HOUR = 3_600_000;
/**
 * Date.UTC counts months from zero, so 5 is June. A fixed moment lets the window cases be exact to
 * the millisecond.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

/**
 * Passes every rule and so yields EDIT; each case below overrides only the flags it is about.
 */
const open: EditLocationStateInputs = {
  isOffline: false,
  isSignedIn: true,
  isEditMode: true,
  hasAgreedToTerms: true,
  isSafetyLocked: false,
  isLoading: false,
};

// Several cases break more than one rule at once to pin the order: unaccepted terms plus a lock
// must give AGREE_TO_TERMS. A null answer is not a refusal, so it falls through to LOADING.
test.each<[string, Partial<EditLocationStateInputs>, EditLocationState]>([
  [
    'offline and signed out: offline wins',
    { isOffline: true, isSignedIn: false, isEditMode: false },
    EditLocationState.OFFLINE,
  ],
  [
    'signed out in every mode',
    { isSignedIn: false, hasAgreedToTerms: false, isSafetyLocked: true },
    EditLocationState.NOT_LOGGED_IN,
  ],
  [
    'edit mode, terms not accepted',
    { hasAgreedToTerms: false, isSafetyLocked: true },
    EditLocationState.AGREE_TO_TERMS,
  ],
  ['edit mode, terms not read yet', { hasAgreedToTerms: null, isLoading: true }, EditLocationState.LOADING],
  ['edit mode, locked', { isSafetyLocked: true, isLoading: true }, EditLocationState.SAFETY_LOCK],
  [
    'add or update mode never asks for the terms nor locks',
    { isEditMode: false, hasAgreedToTerms: false, isSafetyLocked: true },
    EditLocationState.EDIT,
  ],
  ['the step preparing its data', { isLoading: true }, EditLocationState.LOADING],
  ['everything open', {}, EditLocationState.EDIT],
])('gate: %s', (_name, inputs, state) => {
  expect(getEditLocationState({ ...open, ...inputs })).toBe(state);
});

// After the name come the record, isEditMode, isSuperUser and the expected lock. The limit itself
// locks, so 50 does and 49 does not. The window is open-ended at a full day: 24 hours less 1 ms
// still locks.
test.each<[string, { updatedAt: number; count: number } | null, boolean, boolean, boolean]>([
  ['50 changes an hour ago', { updatedAt: NOW - HOUR, count: 50 }, true, false, true],
  ['49 changes an hour ago', { updatedAt: NOW - HOUR, count: 49 }, true, false, false],
  [
    '80 changes in a window opened 25 hours ago',
    { updatedAt: NOW - 25 * HOUR, count: 80 },
    true,
    false,
    false,
  ],
  [
    'a window one millisecond short of a day',
    { updatedAt: NOW - 24 * HOUR + 1, count: 50 },
    true,
    false,
    true,
  ],
  ['a super user with 200 changes now', { updatedAt: NOW, count: 200 }, true, true, false],
  ['outside edit mode', { updatedAt: NOW, count: 200 }, false, false, false],
  ['no stored record', null, true, false, false],
])('lock: %s', (_name, record, isEditMode, isSuperUser, locked) => {
  expect(isLocationEditLocked(record, NOW, { isEditMode, isSuperUser })).toBe(locked);
});

test.each([
  ['AddLocationStart', 'add'],
  ['AddLocationSummary', 'add'],
  ['EditLocationDetails', 'edit'],
  ['UpdateLocationFacilities', 'update'],
])('the route %s runs the editor in %s mode', (route, mode) => {
  expect(getPlaceEditorMode(route)).toBe(mode);
});
