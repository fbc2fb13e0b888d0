import { useState } from 'react';
import { View } from 'react-native';

import type { Location } from '@/backend';
import { Link, Text, getLanguage, tw } from '@/foundations';
import { t } from '@/texts';

import {
  DESCRIPTION_READ_MORE_THRESHOLD,
  cutDescription,
  decodeDescriptionEntities,
} from '../../utils/descriptionText';

export interface InformationDescriptionProps {
  description?: Location['description'];
  translation?: Location['translation'];
}

/** The description in the interface language when translated, entities for quote marks decoded. */
export function descriptionText(
  description: string | null | undefined,
  translation: Location['translation'] | undefined,
): string {
  if (!description) return '';
  const source =
    translation?.description && translation.sourceLanguage !== getLanguage()
      ? translation.description
      : description;
  return decodeDescriptionEntities(source);
}

/**
 * A place's description, cut with "Read more" when long, with "Show original" under a translation. The
 * cut is decided once, when the block first shows its place; the place content starts it afresh per place.
 */
export function InformationDescription({ description, translation }: InformationDescriptionProps) {
  const text = descriptionText(description, translation);
  const [expanded, setExpanded] = useState(() => text.length <= DESCRIPTION_READ_MORE_THRESHOLD);
  const [showUntranslated, setShowUntranslated] = useState(false);
  if (!text) return null;

  const canShowOriginal =
    expanded &&
    !!translation?.description &&
    !!description &&
    !!translation.sourceLanguage &&
    translation.sourceLanguage !== getLanguage();

  return (
    <View style={tw`mb-16`} testID="information-description">
      <Text style={tw`text-16 text-black`} testID="information-description-text">
        {expanded ? text : cutDescription(text)}
      </Text>
      {!expanded ? (
        <Link handlePress={() => setExpanded(true)} testID="information-description-read-more">
          {t('common.readMore')}
        </Link>
      ) : null}
      {canShowOriginal && !showUntranslated ? (
        <Link handlePress={() => setShowUntranslated(true)} testID="information-description-show-original">
          {t('common.showOriginal')}
        </Link>
      ) : null}
      {canShowOriginal && showUntranslated ? (
        <Text style={tw`text-15 text-gray-600 mt-8`} testID="information-description-original">
          {description}
        </Text>
      ) : null}
    </View>
  );
}
