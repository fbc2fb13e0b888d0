/*
 * Checks what sharing a place, a trip, a profile or the app passes to the share sheet, and what is
 * sent once the sheet reports its outcome. Analytics, attribution and recorded actions all write
 * to one `sent` list, so a test can compare their order across the three channels. Events depend
 * on the outcome 'shared': a dismissed sheet or one that fails to open must leave the list empty.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Firebase } from '@/backend';
import { handleError } from '@/foundations';
import { attributionClient } from '@/platform/attribution';
import { shareSheet } from '@/platform/share';
import { TarnlyActionContext, ToastContext } from '@/shell';

import { useShare } from './useShare';

// Mocked at its own module path, which also covers the `handleError` imported from '@/foundations'
// above.
jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareSheet: { share: jest.fn() } }));
jest.mock('@/platform/attribution', () => ({ attributionClient: { event: jest.fn(async () => undefined) } }));
// The site address ends in a slash while the expected links have just one before the path, so
// joining them must not double it.
jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({ siteUrl: 'https://tarnly.app/', shareShortLink: 'https://go.tarnly.app/get' }),
}));

const share = shareSheet.share as jest.Mock;
const showToast = jest.fn();
// One record of everything sent, in order: analytics events, attribution events and recorded actions.
let sent: string[];

function renderShare() {
  // `void` discards the number that `push` returns, so the mock resolves to nothing.
  const save = jest.fn(async (type: string) => void sent.push(`save ${type}`));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
      <TarnlyActionContext.Provider value={{ showInfo: jest.fn(), save }}>
        {children}
      </TarnlyActionContext.Provider>
    </ToastContext.Provider>
  );
  // Returns the handlers of the first render; the tests call them directly and need no rerender.
  return renderHook(() => useShare(), { wrapper }).result.current;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The recorders below look up `sent` when they are called, so they write to this new array and
  // not to the previous test's.
  sent = [];
  // Parameters are appended as JSON, so an event reads 'share {"type":"profile"}' with them and
  // 'share_app' without. The order of the keys counts in the comparison.
  jest.spyOn(Firebase, 'track').mockImplementation((name, params) => {
    sent.push(params ? `${name} ${JSON.stringify(params)}` : name);
  });
  (attributionClient.event as jest.Mock).mockImplementation(async (name: string) => {
    sent.push(`attribution ${name}`);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The campaign fills both `utm_campaign` and `utm_id`, and it is the only part of the query that
 * differs between the kinds of share.
 */
const query = (campaign: string) =>
  `?utm_source=tarnly-app&utm_medium=app&utm_campaign=${campaign}&utm_id=${campaign}`;

// Each row holds a name, the call, the expected sheet and the expected events in order. The order
// is not the same for all: a profile records its action first and has no separate `share_` event,
// while the other three record theirs last.
test.each([
  [
    'a place',
    (s: ReturnType<typeof useShare>) => s.handleShare({ uid: 'p1', type: 'location' }),
    {
      title: 'Tarnly',
      subject: 'Tarnly',
      link: `https://tarnly.app/camp/p1${query('tarnly-share-location')}`,
    },
    [
      'share {"type":"location_shared","uid":"p1"}',
      'attribution share',
      'share_location',
      'save SHARE_LOCATION',
    ],
  ],
  [
    'a trip',
    (s: ReturnType<typeof useShare>) => s.handleShare({ uid: 't1', type: 'trip' }),
    { title: 'Tarnly', subject: 'Tarnly', link: `https://tarnly.app/trips/t1${query('tarnly-share-trip')}` },
    ['share {"type":"trip_shared","uid":"t1"}', 'attribution share', 'share_trip', 'save SHARE_TRIP'],
  ],
  [
    'a profile',
    (s: ReturnType<typeof useShare>) => s.handleShareProfile('u1'),
    { title: 'Share Tarnly profile', link: `https://tarnly.app/profile/u1${query('tarnly-share-profile')}` },
    ['save SHARE_PROFILE', 'share {"type":"profile"}', 'attribution share'],
  ],
  [
    'the app',
    (s: ReturnType<typeof useShare>) => s.handleShareTarnly(),
    { title: 'Tarnly', subject: 'Tarnly', link: `https://go.tarnly.app/get${query('tarnly-share')}` },
    ['share {"type":"standard_link_shared"}', 'attribution share', 'share_app', 'save SHARE_TARNLY'],
  ],
])(
  'sharing %s opens the sheet with its link and, once shared, sends its events',
  async (_, act, sheet, events) => {
    share.mockResolvedValue('shared');
    await act(renderShare());
    const { link, ...rest } = sheet;
    // The link is expected twice, as message and as url, so the table states it once under `link`
    // and it is spread out here.
    expect(share).toHaveBeenCalledWith({ ...rest, message: link, url: link });
    expect(sent).toEqual(events);
  },
);

test('a dismissed sheet sends nothing and records nothing', async () => {
  share.mockResolvedValue('dismissed');
  const s = renderShare();
  await s.handleShare({ uid: 'p1', type: 'location' });
  await s.handleShareTarnly();
  await s.handleShareProfile('u1');
  // Three opened sheets show that the empty list comes from the dismissals and not from calls that
  // stopped early.
  expect(share).toHaveBeenCalledTimes(3);
  expect(sent).toEqual([]);
});

// Both an empty and a null uid stop before the sheet. Since neither call reaches it, the first
// recorded call below belongs to p2, whose unknown type 'campsite' gets the link of a place.
test('any type other than "trip" shares a place, and without a uid no sheet opens', async () => {
  share.mockResolvedValue('shared');
  const s = renderShare();
  await s.handleShare({ uid: '' });
  await s.handleShare({ uid: null, type: 'trip' });
  expect(share).not.toHaveBeenCalled();
  await s.handleShare({ uid: 'p2', type: 'campsite' });
  expect(share.mock.calls[0][0].url).toMatch(/^https:\/\/tarnly\.app\/camp\/p2\?/);
});

// The handler deals with the rejection itself and resolves to undefined, so a caller needs no
// catch. The failure goes to `handleError` and a toast appears, but no event may claim that
// something was shared.
test('a sheet that cannot open is reported and the call ends without events', async () => {
  const failure = new Error('No activity to share from');
  share.mockRejectedValue(failure);
  await expect(renderShare().handleShare({ uid: 'p1' })).resolves.toBeUndefined();
  expect(handleError).toHaveBeenCalledWith(failure);
  expect(showToast).toHaveBeenCalledWith({});
  expect(sent).toEqual([]);
});
