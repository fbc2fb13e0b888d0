/*
 * Shows feature cards picked from the running version and the version stored when the screen was
 * last closed, or all of them on request. The stored version is read through a persisted-state
 * hook but written directly to storage on closing, so the list does not change while the screen is
 * leaving. Opening the screen stores nothing; the close button is what marks the cards as seen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as z from 'zod';

import { Firebase } from '@/backend';
import {
  BannerCard,
  Button,
  handleError,
  IconButton,
  persistedStateKeys,
  ScrollView,
  tabletColumnWidth,
  Text,
  tw,
  usePersistedState,
} from '@/foundations';
import { getBuildSettings } from '@/platform/buildSettings';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useRouteParams } from '@/shell';
import { t } from '@/texts';

import { cardsToShow, type NewFeature } from './newFeatures';

/**
 * Null is a valid value here: it means no version has been stored, which cardsToShow treats
 * differently from an old version.
 */
const storedVersionSchema = z.string().nullable();

/**
 * Card and button share one handler. The button appears only when the feature has both a route and
 * a button title; without it the card gets extra bottom padding instead.
 */
function FeatureCard({ feature }: { feature: NewFeature }) {
  const navigation = useNavigation();
  const { navigate, buttonTitle } = feature;
  // Undefined for a feature without a route, so its card receives no press handler.
  const open = navigate ? () => navigation.navigate(navigate.name) : undefined;
  return (
    <BannerCard
      title={t(feature.title)}
      description={t(feature.description)}
      image={feature.image}
      onPress={open}
      style={!(open && buttonTitle) ? tw`pb-24` : undefined}
      testID={`whats-new-card-${feature.title.replace('features.', '')}`}
    >
      {open && buttonTitle ? (
        <Button
          type="PrimaryCentered"
          title={t(buttonTitle)}
          handlePress={open}
          style={tw`mx-16 mt-8`}
          testID="whats-new-button"
        />
      ) : null}
    </BannerCard>
  );
}

/** The route "WhatsNew": the features of the releases since the last time the screen was closed. */
export function WhatsNewScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { showFull } = useRouteParams('WhatsNew');
  // The parameter only seeds the state, so a later change to it has no effect; the comparison
  // turns a missing value into false.
  const [isShowingAll, setIsShowingAll] = useState(showFull === true);
  // The setter is deliberately not taken: using it would update storedVersion and recompute the
  // cards during closing.
  const [storedVersion] = usePersistedState<string | null>(
    null,
    persistedStateKeys.WHATS_NEW_VERSION,
    null,
    storedVersionSchema,
  );
  // The build settings are read once, on first use.
  const { version } = getBuildSettings();
  // Recomputed on each render. With 2.18.0 stored, the four cards of 3.1.0 and 2.19.0 show; with
  // null, just those whose release equals the app version.
  const cards = cardsToShow(isShowingAll, version, storedVersion);
  // Fills narrow screens and is capped and centred on wide ones.
  const column = { width: '100%' as const, maxWidth: tabletColumnWidth(width), alignSelf: 'center' as const };

  // Leaving by another route, such as a system back gesture, does not run this, so the same cards
  // are shown next time.
  const close = () => {
    // Written as the held value would be (JSON text), without changing the cards while the screen leaves.
    if (version) {
      // Stringified because the hook reads JSON: 3.1.0 is stored with its quotes. An empty version
      // is skipped, keeping the earlier value.
      keyValueStorage
        .setItem(persistedStateKeys.WHATS_NEW_VERSION, JSON.stringify(version))
        .catch(handleError);
    }
    // Does not wait for the write; if that fails, the error goes to handleError and the screen
    // still closes.
    navigation.goBack();
  };

  return (
    <View style={[tw`flex-1 bg-white px-20`, { paddingTop: insets.top }]} testID="whats-new-screen">
      <IconButton
        accessibilityLabel={t('common.Close')}
        icon="x"
        isRounded
        onPress={close}
        style={tw`self-end bg-gray-100`}
        testID="whats-new-close"
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw`pb-44`}>
        <View style={column}>
          <Text style={tw`mt-16 mb-8 text-28 font-bold`}>{t('common.whatsNewTitle')}</Text>
          <Text style={tw`mb-16 text-16`}>{t('common.whatsNewDescription')}</Text>
          <Button
            type="SecondarySmall"
            title={t('common.Feedback')}
            handlePress={() => navigation.navigate('Feedback')}
            style={tw`mb-24 self-start rounded-full px-16`}
            testID="whats-new-feedback"
          />
          {cards.map((feature) => (
            <FeatureCard key={feature.title} feature={feature} />
          ))}
          {isShowingAll ? null : (
            <Button
              type="Primary"
              title={t('features.showAll')}
              handlePress={() => {
                Firebase.track('show_all_whatsnew');
                // Also removes the button, so the event above is sent at most once per opening,
                // and not at all when showFull was set.
                setIsShowingAll(true);
              }}
              testID="whats-new-show-all"
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}
