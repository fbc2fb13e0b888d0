/*
 * Checks the username rules at their edges: 30 characters pass and 31 fail, while "ab!" breaks
 * both rules and must report the characters first.
 */
import { usernameRuleError } from './usernameRules';

test.each([
  ['ab', 'profile.errorUsernameLength'],
  ['ab!', 'profile.errorUsernameCharacters'],
  ['', 'profile.errorUsernameLength'],
  ['Camper_2024', undefined],
  ['a'.repeat(30), undefined],
  ['a'.repeat(31), 'profile.errorUsernameLength'],
  ['van fan', 'profile.errorUsernameCharacters'],
  ['Müller', 'profile.errorUsernameCharacters'],
  ['x!'.repeat(20), 'profile.errorUsernameCharacters'],
])('the username %j breaks %s', (name, rule) => {
  expect(usernameRuleError(name)).toBe(rule);
});
