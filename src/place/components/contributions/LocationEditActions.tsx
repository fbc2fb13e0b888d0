/*
 * Draws a bottom sheet from a list of row descriptions built afresh on each render. Every row
 * passes its press straight to a callback of the parent, and the sheet holds no state of its own.
 * Whether a row gets the leaf is worked out while drawing, from the row's action type, the place
 * uid and the user's completed actions.
 */
import { TouchableOpacity, View } from 'react-native';

import { TarnlyActionType } from '@/backend';
import { Icon, LeafIcon, Text, tw, type IconName, ContentSheet } from '@/foundations';
import { t } from '@/texts';

import { useUserCompletedActions } from '../../hooks/useUserCompletedActions';

export interface LocationEditActionsProps {
  isVisible: boolean;
  onClose: () => void;
  onPhotos: () => void;
  onReview: () => void;
  onUpdate: () => void;
  onReport: () => void;
  /**
   * Without a uid no completed action can be looked up for the place, so no row shows the leaf.
   */
  locationUid?: string | null;
  /**
   * Changes only the title of the review row; the same callback runs for adding and for editing.
   */
  hasExistingReview: boolean;
}

interface EditRow {
  key: string;
  icon: IconName;
  title: string;
  /**
   * Left out for a row that earns nothing, which then never shows the leaf.
   */
  actionType?: TarnlyActionType;
  onPress: () => void;
}

/** The four ways to contribute to an open place; rows that would still earn points carry the leaf. */
export function LocationEditActions({
  isVisible,
  onClose,
  onPhotos,
  onReview,
  onUpdate,
  onReport,
  locationUid,
  hasExistingReview,
}: LocationEditActionsProps) {
  const { checkIfActionCompleted } = useUserCompletedActions();
  // The order here is the order on screen, and the last entry is drawn without a bottom border.
  // The key ends up in the row's test id, so renaming one breaks the tests that look it up:
  // 'photos' gives location-edit-actions-photos.
  const rows: EditRow[] = [
    {
      key: 'photos',
      icon: 'images',
      title: t('location.addPhotos'),
      actionType: TarnlyActionType.AddPhoto,
      onPress: onPhotos,
    },
    {
      key: 'review',
      icon: 'review',
      title: hasExistingReview ? t('review.editReview') : t('review.addReview'),
      actionType: TarnlyActionType.AddReview,
      onPress: onReview,
    },
    {
      key: 'update',
      icon: 'edit',
      title: t('location.updateInformation'),
      actionType: TarnlyActionType.EditLocation,
      onPress: onUpdate,
    },
    { key: 'report', icon: 'email', title: t('common.reportError'), onPress: onReport },
  ];
  return (
    <ContentSheet visible={isVisible} onClose={onClose} className="bg-white rounded-t-16">
      <View testID="location-edit-actions">
        <Text style={tw`text-21 font-bold text-black mb-8`}>{t('common.actions')}</Text>
        {rows.map((row, index) => (
          <TouchableOpacity
            key={row.key}
            onPress={row.onPress}
            accessibilityRole="button"
            style={[tw`flex-row items-center py-16`, index < rows.length - 1 && tw`border-b border-gray-200`]}
            testID={`location-edit-actions-${row.key}`}
          >
            {/* The glyphs differ in width; a fixed column keeps the titles aligned. */}
            <View style={tw`w-32 items-center`}>
              <Icon name={row.icon} size={24} />
            </View>
            <Text style={tw`flex-1 ml-12 text-17 font-bold text-black`}>{row.title}</Text>
            {row.actionType && locationUid && !checkIfActionCompleted(row.actionType, locationUid) ? (
              <LeafIcon />
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    </ContentSheet>
  );
}
