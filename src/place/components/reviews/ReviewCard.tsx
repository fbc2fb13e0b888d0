/*
 * Shows one review and decides which text the reader gets: the author's own words or a
 * translation, cut to a word limit until expanded. The text choice and the translation check are
 * separate functions, and the card combines them with its own state for whether the original was
 * asked for. That state and the expansion live in the card, so each card opens independently.
 */
import { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LocationReview } from '@/backend';
import { Text, formatTime, getLanguage, tw, useExpandableEllipsisText } from '@/foundations';
import { t } from '@/texts';

import { OWN_REVIEW_SOURCE } from '../../utils/reviewSource';
import { Rating } from './Rating';
import { UserBadge } from '../people/UserBadge';

/** The longest comment a card shows before "More". */
const COMMENT_WORD_LIMIT = 20;

/**
 * A review as the cards read it: a place's review, one of a profile's review list, or one from the
 * device store (which names its author with `displayName` alone).
 */
export type ReviewCardReview = Partial<Omit<LocationReview, '__typename' | 'updatedAt'>> & {
  updatedAt?: number | string | null;
  displayName?: string | null;
};

export interface ReviewCardProps {
  review: ReviewCardReview;
  isUserReview?: boolean;
  type?: 'large';
  style?: StyleProp<ViewStyle>;
}

/**
 * A type guard, so that after the check the name is known to be a string and an empty one moves on
 * to the next source.
 */
const nonEmpty = (text: string | null | undefined): text is string => !!text;

/**
 * The first non-empty name wins: the review's own, then the user's. The last source is returned as
 * it is, so the result can be null, undefined or empty.
 */
function authorName(review: ReviewCardReview): string | null | undefined {
  if (nonEmpty(review.userDisplayName)) return review.userDisplayName;
  if (nonEmpty(review.user?.displayName)) return review.user.displayName;
  return review.displayName;
}

/** Whether the card shows a translation, so the untranslated comment can be asked for. */
export function isReviewTranslated(review: ReviewCardReview, isUserReview: boolean): boolean {
  const { comment, translation } = review;
  // The user's own review is never treated as translated, and neither is one with an empty
  // comment, since there would be no original to show.
  if (isUserReview || comment === '' || !translation || !translation.comment) return false;
  // A translation from the reader's own language does not count; one without a source language
  // does.
  return translation.sourceLanguage !== getLanguage();
}

/**
 * A translation record decides the text even when `isReviewTranslated` says no. Its empty text
 * gives null, while a null or undefined one falls back to the original comment.
 */
function textToShow(review: ReviewCardReview, isUserReview: boolean): string | null | undefined {
  if (isUserReview) return review.comment;
  if (review.translation) {
    // A translation record with an empty text leaves the card without text.
    return review.translation.comment === '' ? null : (review.translation.comment ?? review.comment);
  }
  return review.comment;
}

/**
 * Prints the comment it is handed; `ReviewCard` passes the untranslated one, below the translated
 * text.
 */
export function TranslatedReview({ comment }: { comment: string | null | undefined }) {
  return (
    <View style={tw`mt-8`} testID="translated-review">
      <Text style={tw`text-15 text-gray-600`}>{`${t('common.translatedFrom')}:`}</Text>
      <Text style={tw`text-15 text-gray-600`}>{comment}</Text>
    </View>
  );
}

function CardLink({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={tw`text-15 font-bold text-black`}>{title}</Text>
    </TouchableOpacity>
  );
}

export function ShowMoreButton({ onPress }: { onPress: () => void }) {
  return <CardLink title={t('common.More')} onPress={onPress} testID="review-show-more" />;
}

export function ShowOriginalButton({ onPress }: { onPress: () => void }) {
  return <CardLink title={t('common.showOriginal')} onPress={onPress} testID="review-show-original" />;
}

/** One review: author, stars, date and the comment cut to twenty words, in the reader's language. */
export function ReviewCard({ review, isUserReview = false, type, style }: ReviewCardProps) {
  const isLarge = type === 'large';
  // Matters only for the normal size: a large card shows the original straight away and offers no
  // button for it.
  const [originalAsked, setOriginalAsked] = useState(false);
  const isTranslated = isReviewTranslated(review, isUserReview);
  // The hook has to run before the early returns below, because React needs the same hooks in the
  // same order on each render.
  const { displayedText, showFullText, setShowFullText } = useExpandableEllipsisText(
    textToShow(review, isUserReview),
    COMMENT_WORD_LIMIT,
  );

  // Only null and undefined hide the card; a rating of 0 is still shown, with no star lit.
  if (review.rating === null || review.rating === undefined) return null;
  if (review.updatedAt === null || review.updatedAt === undefined) return null;

  // Decides the badge's background: white for an author with a uid, transparent for one known by
  // name alone.
  const hasUid = !!review.user?.uid;
  return (
    <View
      style={[tw`rounded-lg p-16`, isUserReview ? tw`bg-yellow` : tw`bg-gray-100`, style]}
      testID={isUserReview ? 'review-card-own' : 'review-card'}
    >
      <View style={tw`flex-row justify-between`}>
        {/* The badge gives way to the date: its name is cut inside it. */}
        <View style={{ maxWidth: '65%', flexShrink: 1, minWidth: 0 }} testID="review-author">
          <UserBadge
            username={authorName(review)}
            photoUrl={review.user?.photoURL ?? review.userPhotoUrl}
            userId={review.user?.uid}
            size="large"
            type="review"
            reviewSource={review.externalSource ?? OWN_REVIEW_SOURCE}
            camperType={review.user?.types?.[0]}
            style={hasUid ? tw`bg-white` : tw`bg-transparent`}
          />
        </View>
        <View style={[tw`items-end ml-8`, { flexShrink: 0 }]}>
          <Rating rating={review.rating} type={type} />
          <Text
            numberOfLines={1}
            style={isLarge ? tw`text-15 text-gray-600` : tw`text-16 text-black`}
            testID="review-date"
          >
            {formatTime(review.updatedAt)}
          </Text>
        </View>
      </View>
      {displayedText ? (
        <Text style={[tw`mt-12 text-black`, isLarge ? tw`text-18` : tw`text-16`]} testID="review-text">
          {displayedText}
        </Text>
      ) : null}
      {isTranslated && (originalAsked || isLarge) ? <TranslatedReview comment={review.comment} /> : null}
      <View style={tw`flex-row gap-16 mt-8`}>
        {!showFullText ? <ShowMoreButton onPress={() => setShowFullText(true)} /> : null}
        {isTranslated && !originalAsked && !isLarge ? (
          <ShowOriginalButton onPress={() => setOriginalAsked(true)} />
        ) : null}
      </View>
    </View>
  );
}
