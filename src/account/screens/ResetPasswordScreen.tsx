/*
 * Sends a password reset for the address in the field and shows the answer as a toast. The form
 * gives way to a notice while the device is offline. `submit` runs in a fixed order: the button is
 * set to loading, the request is awaited, its answer is shown, and then the button is released.
 */
import { useState } from 'react';

import { resetPasswordAsync } from '@/backend';
import { Button, MessageNoInternet, Text, TextInput, tw } from '@/foundations';
import { TOAST_DURATION, useNetworkConnection, useToast, useUserStore } from '@/shell';
import { translate } from '@/texts';

import { SignInCard } from '../components/SignInCard';

/** "ResetPassword": asks the authentication service to mail a reset link to the address given. */
export function ResetPasswordScreen() {
  const isOffline = useNetworkConnection((state) => state.isOffline);
  const signedInEmail = useUserStore((state) => state.user?.email);
  const { showToast } = useToast();
  // The signed-in address is only the starting value. A later change in the store does not
  // overwrite what has been typed.
  const [email, setEmail] = useState(signedInEmail ?? '');
  const [isRunning, setIsRunning] = useState(false);

  // Stands after the hooks, so their number is the same online and offline. The typed address is
  // kept here and survives a lost connection.
  if (isOffline) return <MessageNoInternet />;

  const submit = async () => {
    // An empty field ends here: no request, no toast.
    if (!email) return;
    setIsRunning(true);
    const answer = await resetPasswordAsync({ email });
    showToast(answer, TOAST_DURATION);
    // Other answers leave the address in the field, so it can be corrected or sent again.
    if (answer.type === 'success') setEmail('');
    setIsRunning(false);
  };

  return (
    <SignInCard testID="reset-password-screen">
      <Text style={tw`text-36 font-bold text-black mb-32`}>{translate('profile.resetPassword')}</Text>
      <TextInput
        label={translate('common.emailLabel')}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="reset-password-email"
      />
      <Button
        title={translate('profile.resetPassword')}
        type="PrimaryCentered"
        loading={isRunning}
        handlePress={() => void submit()}
        testID="reset-password-submit"
      />
    </SignInCard>
  );
}
