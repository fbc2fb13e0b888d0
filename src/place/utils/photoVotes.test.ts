/*
 * Tests the vote logic of the photo gallery as pure functions: what a press changes and sends, how
 * a membership is written into a photo's lists, and how a failed press is taken back.
 */
import {
  membershipOf,
  pressVote,
  undoVote,
  withMembership,
  type GalleryPhoto,
  type Vote,
} from './photoVotes';

const NONE = { inLikes: false, inDislikes: false };
const LIKED = { inLikes: true, inDislikes: false };
const DISLIKED = { inLikes: false, inDislikes: true };

// Each vote is pressed from all three states; switching sides sends a single mutation, that of the
// new vote.
test.each([
  [NONE, 'helpful', LIKED, 'LikeImage'],
  [LIKED, 'helpful', NONE, 'RemoveLikeImage'],
  [DISLIKED, 'helpful', LIKED, 'LikeImage'],
  [NONE, 'notHelpful', DISLIKED, 'DislikeImage'],
  [DISLIKED, 'notHelpful', NONE, 'RemoveDislikeImage'],
  [LIKED, 'notHelpful', DISLIKED, 'DislikeImage'],
] as const)('from %o a %s press gives %o and sends %s', (before, vote: Vote, after, mutation) => {
  expect(pressVote(before, vote)).toEqual({ after, mutation });
});

test('setting a membership appends the uid and removes it from the other list, leaving other voters', () => {
  const photo: GalleryPhoto = { uid: 'ph1', likes: ['a'], dislikes: ['me', 'b'] };
  expect(withMembership(photo, 'me', LIKED)).toEqual({ uid: 'ph1', likes: ['a', 'me'], dislikes: ['b'] });
  // A null list and a missing one both read as not voted.
  expect(membershipOf({ uid: 'ph1', likes: null }, 'me')).toEqual(NONE);
});

describe('undoVote', () => {
  const photos: GalleryPhoto[] = [
    { uid: 'ph1', likes: ['me'], dislikes: [] },
    { uid: 'ph2', likes: ['me'], dislikes: [] },
  ];

  test('takes back the failed press on its photo only', () => {
    // Both photos hold the same vote, so only the uid decides which one is reverted.
    expect(undoVote(photos, 'ph1', 'me', NONE, LIKED)).toEqual([
      { uid: 'ph1', likes: [], dislikes: [] },
      photos[1],
    ]);
  });

  test('leaves a later press on the same photo standing', () => {
    // Liked (fails later), then disliked (succeeded): the dislike stays.
    const now: GalleryPhoto[] = [{ uid: 'ph1', likes: [], dislikes: ['me'] }];
    // The photo is now disliked, which no longer matches the liked state the failed press
    // produced, so nothing is undone.
    expect(undoVote(now, 'ph1', 'me', NONE, LIKED)).toEqual(now);
  });
});
