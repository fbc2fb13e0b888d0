/*
 * Draws the controls laid over the full-screen gallery: the vote buttons and the footer. Neither
 * part keeps state; the votes, the photo and the position come in as props, and presses go back
 * out through callbacks. The look of the buttons therefore changes only when the caller passes new
 * flags.
 */
import { View } from 'react-native';

import { Button, Text, getDomainFromUrl, tw } from '@/foundations';
import { t } from '@/texts';

import type { GalleryPhoto, Vote } from '../../../utils/photoVotes';
import { UserBadge } from '../../people/UserBadge';

/** The two vote buttons; the pressed one shows in the other look. */
export function GalleryVoteButtons({
  inLikes,
  inDislikes,
  onVote,
}: {
  /**
   * Undefined counts as not voted, so both buttons then have the primary look.
   */
  inLikes?: boolean;
  inDislikes?: boolean;
  /**
   * Reports which button was pressed, even if it is already active; the caller decides whether
   * that sets or withdraws the vote.
   */
  onVote: (kind: Vote) => void;
}) {
  return (
    <View style={tw`flex-1 flex-row mr-8`}>
      <Button
        title={t('features.helpful')}
        type={inLikes ? 'SecondaryCentered' : 'PrimaryCentered'}
        iconLeft="like"
        handlePress={() => onVote('helpful')}
        style={tw`flex-1 mb-0 mr-8 px-8`}
        testID="photo-helpful"
      />
      <Button
        title={t('features.notHelpful')}
        type={inDislikes ? 'SecondaryCentered' : 'PrimaryCentered'}
        iconLeft="dislike"
        textClassName={inDislikes ? 'text-black' : 'text-white'}
        handlePress={() => onVote('notHelpful')}
        style={tw`flex-1 mb-0 px-8`}
        testID="photo-not-helpful"
      />
    </View>
  );
}

/** Who took the shown photo (or where it was found), and its place in the gallery. */
export function GalleryFooter({
  photo,
  position,
  count,
  bottom,
  onClose,
}: {
  /**
   * Without a photo the left side stays empty and only the counter is drawn.
   */
  photo?: GalleryPhoto;
  /**
   * Zero-based; position 2 of 3 is shown as "3/3".
   */
  position: number;
  count: number;
  bottom: number;
  /**
   * Passed to the badge as its press handler, so that the gallery closes when the uploader's
   * profile opens.
   */
  onClose: () => void;
}) {
  const source =
    !photo?.user && photo?.externalSource && photo.externalSource !== 'campspace'
      ? getDomainFromUrl(photo.externalSource)
      : undefined;
  return (
    <View
      style={[tw`absolute left-20 right-20 flex-row items-end`, { bottom }]}
      testID="carousel-fullscreen-footer"
    >
      <View style={tw`flex-1 mr-8`}>
        {photo?.user ? (
          <UserBadge
            userId={photo.user.uid}
            username={photo.user.displayName}
            photoUrl={photo.user.photoURL}
            type="photo"
            onPress={onClose}
          />
        ) : source ? (
          <View testID="carousel-fullscreen-source">
            <Text style={tw`text-white text-15`}>{t('location.foundByTarnlyAI')}</Text>
            <Text style={tw`text-white text-15`}>{t('location.fromLink', { link: source })}</Text>
          </View>
        ) : null}
      </View>
      <Text style={tw`text-white font-bold text-16`} testID="carousel-fullscreen-position">
        {`${position + 1}/${count}`}
      </Text>
    </View>
  );
}
