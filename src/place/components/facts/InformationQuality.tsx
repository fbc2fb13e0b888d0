/*
 * Draws one section from the result of useInformationQuality, as a column of optional blocks:
 * score, favourite badge, last footer user, link rows and tinted boxes. The hook decides which
 * blocks appear, apart from the favourite block, which follows the location's own isTopQuality
 * flag. Nothing is stored here, and taps leave through the two callbacks given by the parent. The
 * update callback hangs on either the plain link row or the button in the help box, and the
 * conditions keep those two from showing together.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { Location } from '@/backend';
import { colors, Icon, Text, tw, type IconName } from '@/foundations';
import { t } from '@/texts';

import { useInformationQuality } from '../../hooks/useInformationQuality';
import { CommunityFavoriteBadge } from '../CommunityFavoriteBadge';
import { UserBadge } from '../people/UserBadge';

/**
 * Both callbacks are required: the report row is drawn under every condition, and the update
 * action can sit in either of two places depending on the hook's flags.
 */
export interface InformationQualityProps {
  location: Location;
  onUpdateInformation: () => void;
  onReportError: () => void;
}

/**
 * Each block that ends with this line draws it inside its own condition, so a block that is left
 * out takes its line with it and no two lines end up next to each other.
 */
const Divider = () => <View style={tw`border-b border-gray-200 my-16`} />;

/**
 * The title takes all the free width, which pushes the chevron to the right edge whatever the
 * length of the text.
 */
function LinkRow({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: IconName;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={tw`flex-row items-center h-50`}
      testID={testID}
    >
      <Icon name={icon} size={18} />
      <Text style={tw`flex-1 ml-12 text-16 font-bold text-black`}>{title}</Text>
      <Icon name="chevronRight" size={14} />
    </TouchableOpacity>
  );
}

// Light yellow asks for help, light blue thanks, light green tells of a scout's visit.
const BOX_LOOKS = {
  help: tw`bg-yellow-200`,
  thanks: tw`bg-blue-200`,
  verified: tw`bg-green-50`,
};

/**
 * The shared frame of the tinted boxes. Only the background varies, and it comes from BOX_LOOKS,
 * so spacing and corners stay the same for all of them.
 */
function InfoBox({
  look,
  testID,
  children,
}: {
  /**
   * Tied to the keys of BOX_LOOKS: a new look is added in that table, and a misspelt one fails the
   * type check.
   */
  look: keyof typeof BOX_LOOKS;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={[tw`p-16 mt-16`, BOX_LOOKS[look], { borderRadius: 8 }]} testID={testID}>
      {children}
    </View>
  );
}

/** How complete and current a place's information is, who changed it, and the ways to improve it. */
export function InformationQuality({
  location,
  onUpdateInformation,
  onReportError,
}: InformationQualityProps) {
  // showHelpSection and showUpdateInformation each remove the plain update row further down. With
  // only the first set, the help box offers the update instead; with only the second set, the
  // thanks box appears and this section offers no update at all.
  const {
    qualityPercentage,
    qualityThreshold,
    showDetails,
    showUpdateInformation,
    showHelpSection,
    footerInfo,
    inspectionInfo,
    isVerified,
  } = useInformationQuality(location);
  // The footer block tests this value before using it, so its fields can be read there without
  // optional chaining. A missing user hides the whole footer, even when showFooter is set and a
  // label exists.
  const footerUser = footerInfo.user;
  // The verified box depends on isVerified alone, not on this user, so the fields are read with
  // optional chaining and the badge receives undefined when no inspector is known.
  const inspector = inspectionInfo.user;

  // With every flag off, what remains is the title, the update row with its line, and the report
  // row. The order of the blocks is fixed by this markup, so the boxes come last, below the links.
  return (
    <View style={tw`mt-24 mb-24`} testID="information-quality">
      <Text style={tw`text-21 font-bold text-black mb-16`}>{t('location.informationQuality.title')}</Text>
      {showDetails ? (
        <>
          <View style={tw`flex-row items-center`} testID="information-quality-score">
            <Text style={tw`flex-1 text-16 text-black mr-16`}>{t(qualityThreshold.message)}</Text>
            <View
              style={[tw`rounded-full px-10 py-4`, { backgroundColor: qualityThreshold.bgColor }]}
              testID="information-quality-pill"
            >
              <Text style={tw`text-16 font-bold text-black`}>{`${qualityPercentage}%`}</Text>
            </View>
          </View>
          <Divider />
        </>
      ) : null}
      {location.isTopQuality ? (
        <View testID="information-quality-favourite">
          <CommunityFavoriteBadge />
          <Text style={tw`text-16 text-black mt-8`}>
            {t('location.informationQuality.communityFavouriteDescription')}
          </Text>
          <Divider />
        </View>
      ) : null}
      {footerInfo.showFooter && footerInfo.labelKey && footerUser ? (
        <View testID="information-quality-footer">
          <Text style={tw`text-16 text-black mb-8`}>{t(footerInfo.labelKey, { date: footerInfo.date })}</Text>
          <UserBadge
            userId={footerUser.uid}
            username={footerUser.username}
            photoUrl={footerUser.photoUrl}
            type="location_footer"
            camperType={footerUser.types?.[0]}
          />
          <Divider />
        </View>
      ) : null}
      {!showHelpSection && !showUpdateInformation ? (
        <>
          <LinkRow
            icon="edit"
            title={t('location.updateInformation')}
            onPress={onUpdateInformation}
            testID="information-quality-update"
          />
          <View style={tw`border-b border-gray-200`} />
        </>
      ) : null}
      <LinkRow
        icon="email"
        title={t('location.informationQuality.reportError')}
        onPress={onReportError}
        testID="information-quality-report"
      />
      {showHelpSection ? (
        <InfoBox look="help" testID="information-quality-help">
          <View style={tw`flex-row items-center mb-8`}>
            <Icon name="info" size={18} />
            <Text style={tw`text-16 font-bold text-black ml-8`}>
              {t('location.informationQuality.canYouHelp')}
            </Text>
          </View>
          <Text style={tw`text-16 text-black mb-16`}>{t('location.informationQuality.helpDescription')}</Text>
          <TouchableOpacity
            onPress={onUpdateInformation}
            accessibilityRole="button"
            style={tw`flex-row items-center justify-between rounded-lg bg-black py-10 px-16`}
            testID="information-quality-add-details"
          >
            <Text style={tw`text-16 font-bold text-white`}>
              {t('location.informationQuality.addMissingDetails')}
            </Text>
            <Icon name="chevronRight" size={14} color={colors.white.DEFAULT} />
          </TouchableOpacity>
        </InfoBox>
      ) : null}
      {showUpdateInformation ? (
        <InfoBox look="thanks" testID="information-quality-thanks">
          <Text style={tw`text-16 text-black`}>{t('location.informationQuality.updatedByYou')}</Text>
        </InfoBox>
      ) : null}
      {isVerified ? (
        <InfoBox look="verified" testID="information-quality-verified">
          <View style={tw`flex-row items-center mb-8`}>
            <Icon name="inspection" size={20} />
            <Text style={tw`text-16 font-bold text-black ml-8`}>
              {t('location.informationQuality.verifiedByScout')}
            </Text>
          </View>
          <View style={tw`flex-row items-center justify-between`}>
            <UserBadge
              userId={inspector?.uid}
              username={inspector?.username}
              photoUrl={inspector?.photoUrl}
              size="default"
              type="inspection"
              camperType={inspector?.types?.[0]}
            />
            <Text style={tw`text-15 text-gray-700`} testID="information-quality-inspection-date">
              {inspectionInfo.date}
            </Text>
          </View>
        </InfoBox>
      ) : null}
    </View>
  );
}
