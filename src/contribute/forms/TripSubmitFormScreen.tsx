/*
 * Collects an e-mail address and a comment, sends them with the trip's link as a feedback message,
 * and closes when the send succeeds. The address comes from the account or from the field,
 * depending on sign-in. The outcome of the send steers the rest: success is tracked and recorded
 * in storage before the screen closes, while a failure shows its label and leaves the form with
 * its text.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Firebase, sendFeedbackAsync } from '@/backend';
import { Button, ButtonHeaderClose, MessageNoInternet, ScrollView, Text, TextInput, tw } from '@/foundations';
import { useNetworkConnection, useRouteParams, useToast, useUserStore } from '@/shell';
import { translate } from '@/texts';

import { recordSubmittedTrip, tripSubmissionMessage } from './tripSubmission';

/** Offers the author's trip to the makers for the discovery lists, as a message with its link. */
export function TripSubmitFormScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const uid = useRouteParams('TripSubmit').uid ?? '';
  const isOffline = useNetworkConnection((s) => s.isOffline);
  const accountEmail = useUserStore((s) => s.user?.email);
  // Read separately because an undefined address alone cannot tell a signed-out user from an
  // account that has none.
  const isSignedIn = useUserStore((s) => !!s.user);
  const [typedEmail, setTypedEmail] = useState('');
  const [comment, setComment] = useState('');
  const [isSending, setIsSending] = useState(false);
  const { showErrorToast } = useToast();
  // A signed-in user's message goes out from their account's address, whatever is typed.
  const email = isSignedIn ? (accountEmail ?? '') : typedEmail;

  const submit = async () => {
    setIsSending(true);
    // This screen checks neither address nor connection itself; such problems come back as a
    // result with a label to show.
    const result = await sendFeedbackAsync({ email, message: tripSubmissionMessage(uid, comment) });
    const isSent = result.type === 'success';
    if (isSent) {
      Firebase.track('submitted_trip', { step: 'sent' });
      // Awaited before goBack, so the write has finished when the previous screen returns. The
      // function handles its own storage errors, so a failed write does not keep the form open.
      await recordSubmittedTrip(uid);
    } else if (result.label) {
      showErrorToast(result.label);
    }
    // Runs after success and failure alike, so the button is usable again when the form stays
    // open.
    setIsSending(false);
    if (isSent) navigation.goBack();
  };

  return (
    <View style={[tw`flex-1 bg-white px-20`, { paddingTop: insets.top }]} testID="trip-submit-screen">
      <ButtonHeaderClose accessibilityLabel={translate('common.Close')} />
      {isOffline ? (
        <MessageNoInternet />
      ) : (
        <ScrollView
          className="flex-1"
          contentContainerClassName="flex-grow pb-20"
          keyboardShouldPersistTaps="handled"
        >
          <Text style={tw`text-32 font-bold text-black mb-24`}>{translate('trips.submitYourTrip')}</Text>
          <TextInput
            label={translate('common.emailLabel')}
            labelClassName="font-bold"
            value={email}
            onChangeText={(text) => {
              // While signed in the typed text is dropped, and the controlled field goes on
              // showing the account's address.
              if (!isSignedIn) setTypedEmail(text);
            }}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="emailInput"
          />
          <TextInput
            label={translate('common.comments')}
            labelClassName="font-bold"
            value={comment}
            onChangeText={setComment}
            multiline
            autoCapitalize="none"
            testID="trip-submit-comment"
          />
          <View style={tw`flex-1`} />
          <Button
            title={translate('common.Submit')}
            type="PrimaryCentered"
            handlePress={() => void submit()}
            loading={isSending}
            className="rounded-full"
            style={{ height: 56, paddingVertical: 0 }}
            testID="trip-submit-send"
          />
        </ScrollView>
      )}
    </View>
  );
}
