/*
 * Pins down how settings become content limits and which hosts a host list covers. Overrides are
 * compared with the defaults spread around them, so a changed default needs no edit here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEFAULT_CONTENT_LIMITS, contentLimitsFrom, isListedHost } from './contentLimits';

test('the settings set the hourly caps and the picture hosts; unset ones keep their defaults', () => {
  const limits = contentLimitsFrom({
    TARNLY_HOURLY_PLACES: '5',
    TARNLY_HOURLY_FEEDBACK_MAILS_PER_EMAIL: '1',
    TARNLY_PICTURE_HOSTS: ' Cdn.Example , pictures.example ',
  });
  assert.deepEqual(limits.hourly, { ...DEFAULT_CONTENT_LIMITS.hourly, places: 5 });
  assert.deepEqual(limits.feedbackMails, { ...DEFAULT_CONTENT_LIMITS.feedbackMails, perEmail: 1 });
  // Entries are expected trimmed and in lower case, split at the comma.
  assert.deepEqual(limits.pictureHosts, ['cdn.example', 'pictures.example']);
  assert.deepEqual(contentLimitsFrom({}), DEFAULT_CONTENT_LIMITS);
});

for (const value of ['0', '-3', 'ten', '2.5'])
  test(`a cap of ${value} stops the start with the setting's name`, () => {
    // The pattern matches the error message, so a failure for another reason does not pass.
    assert.throws(() => contentLimitsFrom({ TARNLY_HOURLY_TRIPS: value }), /TARNLY_HOURLY_TRIPS/);
  });

test('a listed host covers its subdomains, not hosts that merely end with its name', () => {
  const hosts = ['unsplash.com'];
  assert.equal(isListedHost('images.unsplash.com', hosts), true);
  assert.equal(isListedHost('unsplash.com.', hosts), true);
  // Ending in the same letters is not enough: a subdomain needs a dot before the listed name.
  assert.equal(isListedHost('evilunsplash.com', hosts), false);
  assert.equal(isListedHost('unsplash.com.evil.example', hosts), false);
});
