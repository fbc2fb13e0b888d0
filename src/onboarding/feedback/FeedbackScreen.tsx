/*
 * Shows a form that mails feedback and, once the mail is accepted, a thank-you view in its place.
 * Route parameters can add a prefix to the message, attach a place or search, and swap the title
 * for a place heading. The submit button and the email field's return key run the same `submit`,
 * which sends, switches the view, tracks the event and then saves the action. An answer without
 * success leaves the typed text in place and shows its label, if it has one, as a toast.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Firebase, sendFeedbackAsync, TarnlyActionType } from '@/backend';
import {
  Button,
  ButtonHeaderClose,
  GOLDEN_RATIO,
  handleError,
  Icon,
  MessageNoInternet,
  Text,
  TextInput,
  tw,
} from '@/foundations';
import { useNetworkConnection, useRouteParams, useTarnlyAction, useToast, useUserStore } from '@/shell';
import { translate } from '@/texts';

function FeedbackSent() {
  const navigation = useNavigation();
  return (
    <View style={tw`flex-1 bg-white items-center justify-center px-20`} testID="feedback-sent">
      <View style={tw`w-96 h-96 items-center justify-center`}>
        <Icon name="heartRed" size={48} />
      </View>
      <Text style={tw`text-24 font-bold text-center mt-16`}>{translate('feedback.feedbackSentTitle')}</Text>
      <Text style={tw`text-16 text-center mt-8 mb-32`}>{translate('feedback.feedbackSentDescription')}</Text>
      <Button
        title={translate('common.OK')}
        type="PrimaryCentered"
        handlePress={() => navigation.goBack()}
        className="self-stretch"
        testID="feedback-sent-ok"
      />
    </View>
  );
}

function PlaceHeading({ title, image }: { title?: string; image?: string }) {
  const { width } = useWindowDimensions();
  // The box takes a share of the window width and is three quarters as high as it is wide, so a
  // box 160 wide is 120 high.
  const boxWidth = width / (1 + GOLDEN_RATIO);
  return (
    <View style={tw`items-center mb-16`} testID="feedback-place">
      <Text style={tw`text-15 text-center text-gray-500`}>{translate('common.Feedback')}</Text>
      <Text style={tw`text-24 font-bold text-center mb-12`} testID="feedback-place-title">
        {title ?? ''}
      </Text>
      {image ? (
        <View style={{ width: boxWidth, height: (boxWidth * 3) / 4 }}>
          <Image
            accessibilityLabel=""
            source={{ uri: image }}
            contentFit="contain"
            style={tw`flex-1`}
            testID="feedback-place-image"
          />
        </View>
      ) : null}
    </View>
  );
}

/** "Feedback": a message to the makers by mail, about the app, a place or a search. */
export function FeedbackScreen() {
  const params = useRouteParams('Feedback');
  const { messagePrefix, locationTitle, locationUID, locationImage, searchQuery } = params;
  const { top } = useSafeAreaInsets();
  const isOffline = useNetworkConnection((state) => state.isOffline);
  const { showToast } = useToast();
  const { save } = useTarnlyAction();
  // Read once, without subscribing: a later change of the user does not overwrite what has been
  // typed. With no user the field starts empty.
  const [email, setEmail] = useState(() => useUserStore.getState().user?.email ?? '');
  const [message, setMessage] = useState('');
  const [isSent, setIsSent] = useState(false);
  const [isSending, setIsSending] = useState(false);

  // These returns must stay below the hooks, which have to run in the same order on every render.
  // The typed text lives in this component's state, so it is back when the connection returns.
  // Offline wins over the thank-you.
  if (isOffline) return <MessageNoInternet />;
  if (isSent) return <FeedbackSent />;

  const submit = async () => {
    // The return key stays live while a mail is on its way.
    if (isSending) return;
    setIsSending(true);
    try {
      // The button is disabled while a field is empty but the return key is not, so an empty
      // message can get here; the call's answer then decides. The prefix goes in front as it is:
      // '[sheet] ' and 'Showers are closed' become '[sheet] Showers are closed'.
      const result = await sendFeedbackAsync({
        email,
        message: `${messagePrefix ?? ''}${message}`,
        locationTitle,
        locationUID,
        searchQuery,
      });
      if (result.type === 'success') {
        // Set before the save, so the thank-you does not wait for it and a failing save does not
        // bring the form back.
        setIsSent(true);
        // A key present with undefined does not count, an empty string does. `{ searchQuery: 'lake
        // como' }` gives `location`, no parameters give `default`.
        const isAboutSomething = Object.values(params).some((value) => value !== undefined);
        Firebase.track('feedback', { step: 'sent', type: isAboutSomething ? 'location' : 'default' });
        await save(TarnlyActionType.Feedback);
      } else if (result.label) {
        showToast({ label: result.label });
      }
    } finally {
      // Runs after a throw as well; otherwise the form would stay locked with its spinner.
      setIsSending(false);
    }
  };
  // `submit` passes on what the mail call or the save throws; it is caught here so that no
  // rejection goes unhandled.
  const onSubmit = () => void submit().catch(handleError);

  return (
    <KeyboardAvoidingView behavior="padding" style={tw`flex-1 bg-white`} testID="feedback-screen">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={[tw`px-20 pb-64`, { paddingTop: top + 8 }]}
        >
          <ButtonHeaderClose accessibilityLabel={translate('common.Close')} className="mb-8" />
          {locationImage || locationTitle ? (
            <PlaceHeading title={locationTitle} image={locationImage} />
          ) : (
            <Text style={tw`text-28 font-bold mb-16`}>{translate('common.Feedback')}</Text>
          )}
          <TextInput
            label={translate('common.Email')}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={onSubmit}
            testID="feedback-email"
          />
          <TextInput
            label={translate('common.Feedback')}
            placeholder={translate('common.feedbackPlaceholder')}
            value={message}
            onChangeText={setMessage}
            multiline
            autoCapitalize="sentences"
            testID="feedback-message"
          />
          <Button
            title={translate('common.Submit')}
            type="PrimaryCentered"
            disabled={!email || !message || isOffline}
            loading={isSending}
            handlePress={onSubmit}
            testID="feedback-submit"
          />
        </ScrollView>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}
