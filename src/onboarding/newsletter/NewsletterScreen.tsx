/*
 * Asks the user whether to subscribe to the newsletter and stores the answer on the account. A
 * press sends the mutation; only when the updated account comes back is the answer merged into the
 * local user, recorded as an event and followed by a step back. The header and the screen body
 * each take their measures from the same layout function and the same window size, so the overlap
 * between them fits the band that is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { FacebookLogger, Firebase, useUpdateUserMutation } from '@/backend';
import { ActionableScreenBase, Button, handleError, Text, tw } from '@/foundations';
import { mergeUserFields, useToast, useUserStore } from '@/shell';
import { translate } from '@/texts';

import { newsletterLayout } from './newsletterLayout';

/**
 * The bundler resolves these paths while building, so they have to be literal strings.
 */
const HERO = require('../../../assets/images/illustration/newsletter-hero.webp');
const MAIL = require('../../../assets/images/illustration/mail-overlay.webp');

/**
 * The overlay text is three separate keys, drawn one per line in this order. The const assertion
 * keeps them literal types instead of plain strings.
 */
const OVERLAY_LINES = [
  'onboarding.newsletterTextOverlay1',
  'onboarding.newsletterTextOverlay2',
  'onboarding.newsletterTextOverlay3',
] as const;

/**
 * Stacks two layers in a band of fixed height: the picture with its text, and the mail image,
 * which comes later and so lies on top. The picture stands on the band's bottom edge and may be
 * lower than the band: in a 400 × 800 window it is about 333 high in a band of 360, leaving some
 * 27 of white above it.
 */
function NewsletterHeader() {
  // The hook renders again when the window changes, so a rotation gives new measures.
  const { width, height } = useWindowDimensions();
  const layout = newsletterLayout(width, height);
  return (
    <View style={[tw`bg-white`, { height: layout.bandHeight }]} testID="newsletter-header">
      <View style={[tw`absolute bottom-0 self-center`, layout.picture]}>
        <Image
          accessibilityLabel=""
          source={HERO}
          contentFit="cover"
          style={tw`absolute inset-0`}
          testID="newsletter-hero"
        />
        <View style={{ marginTop: layout.textInset, marginLeft: layout.textInset }}>
          {OVERLAY_LINES.map((key) => (
            <Text
              key={key}
              style={[
                tw`text-white font-black`,
                { fontSize: layout.textSize, lineHeight: layout.textSize * 1.15 },
              ]}
            >
              {translate(key)}
            </Text>
          ))}
        </View>
      </View>
      <Image
        accessibilityLabel=""
        source={MAIL}
        contentFit="fill"
        style={[tw`absolute left-0 right-0 bottom-0`, { top: layout.mailTop }]}
        testID="newsletter-mail"
      />
    </View>
  );
}

/** "Newsletter": the invitation to the monthly newsletter, answered on the account. */
export function NewsletterScreen() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const { showToast } = useToast();
  const [updateUser] = useUpdateUserMutation();
  // Shared by both buttons, so that a second answer cannot be pressed while the first is under
  // way.
  const [isBusy, setIsBusy] = useState(false);

  // The empty dependency list records the question once per mount, not on each render.
  useEffect(() => {
    Firebase.track('ask_to_subscribe_to_newsletter', { step: 'ask' });
  }, []);

  // Runs check, request, local update, events and step back in that order, so a failed or empty
  // reply leaves the stored user unchanged. It catches its own errors, which lets the buttons call
  // it without awaiting it.
  const answer = async (isSubscribed: boolean) => {
    // Opened through its link while signed out there is no account to store the answer on.
    if (!useUserStore.getState().user?.uid) return;
    // Set only after the account check: the early return above lies outside the try, so its
    // finally would not reset the flag.
    setIsBusy(true);
    try {
      const { data } = await updateUser({ variables: { user: { isSubscribedToNewsletter: isSubscribed } } });
      // A reply can arrive without the account and without an error. The user then stays here and
      // can answer again.
      if (data?.updateUser) {
        // Merged before going back, so the screen underneath already finds the new answer in the
        // store.
        mergeUserFields({ isSubscribedToNewsletter: isSubscribed });
        if (isSubscribed) {
          Firebase.track('ask_to_subscribe_to_newsletter', { step: 'subscribed' });
          // Sent for a yes only; a no leaves just the tracking event.
          FacebookLogger.send('completedSignupNewsletter');
        } else {
          Firebase.track('ask_to_subscribe_to_newsletter', { step: 'unsubscribed' });
        }
        navigation.goBack();
      }
    } catch (error) {
      handleError(error);
      // An empty object asks for the toast's default error text.
      showToast({});
    } finally {
      // Runs after success as well as failure, so the buttons work again if the screen is still on
      // show.
      setIsBusy(false);
    }
  };

  // The negative top margin pulls the white content up over the header, by 130 in a 700 × 1000
  // window for instance, and the z-index keeps it above the images.
  return (
    <View style={tw`flex-1 bg-white`} testID="newsletter-screen">
      <ActionableScreenBase
        testID="newsletter-frame"
        Header={<NewsletterHeader />}
        className={[tw`z-10`, { marginTop: -newsletterLayout(width, height).contentOverlap }]}
        Contents={
          <View style={tw`items-center pt-24`}>
            <Text style={tw`text-28 font-bold text-center mb-12`}>{translate('onboarding.Newsletter')}</Text>
            <Text style={tw`text-16 text-center mb-16`}>{translate('onboarding.newsletterDescription')}</Text>
            <View style={tw`rounded-full bg-gray-100 px-16 py-6`} testID="newsletter-badge">
              <Text style={tw`text-15 font-bold`}>{translate('onboarding.newsletterBadge')}</Text>
            </View>
          </View>
        }
        Buttons={
          <View>
            <Button
              title={translate('common.yesPlease')}
              type="PrimaryCentered"
              disabled={isBusy}
              handlePress={() => void answer(true)}
              testID="newsletter-yes"
            />
            <Button
              title={translate('common.noThanks')}
              type="SecondaryCentered"
              disabled={isBusy}
              handlePress={() => void answer(false)}
              testID="newsletter-no"
            />
          </View>
        }
      />
    </View>
  );
}
