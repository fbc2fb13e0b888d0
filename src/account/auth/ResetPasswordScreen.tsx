/*
 * Asks for an e-mail address, requests the reset mail and shows the service's answer as a toast.
 * Without a connection a notice replaces the form.
 */
import { useState } from 'react';

import { resetPasswordAsync } from '@/backend';
import { Button, MessageNoInternet } from '@/foundations';
import { TOAST_DURATION, useNetworkConnection, useToast, useUserStore } from '@/shell';
import { translate } from '@/texts';

import { SignInCard } from './SignInCard';
import { EmailField, SignInHeading } from './SignInFields';

/** "ResetPassword": asks the authentication service to mail a reset link to the address given. */
export function ResetPasswordScreen() {
  const isOffline = useNetworkConnection((state) => state.isOffline);
  const signedInEmail = useUserStore((state) => state.user?.email);
  const { showToast } = useToast();
  // The signed-in user's address is just the starting value; a later change in the store does not
  // overwrite what was typed.
  const [email, setEmail] = useState(signedInEmail ?? '');
  const [isRunning, setIsRunning] = useState(false);

  // Stands after the hooks, which must run in the same order on every render. The typed address
  // lives in this component, so it survives a spell offline.
  if (isOffline) return <MessageNoInternet />;

  const submit = async () => {
    // An empty field does nothing: no request and no toast.
    if (!email) return;
    setIsRunning(true);
    const answer = await resetPasswordAsync({ email });
    showToast(answer, TOAST_DURATION);
    // Cleared on success only, so after a refusal the address can be corrected and sent again.
    if (answer.type === 'success') setEmail('');
    setIsRunning(false);
  };

  return (
    <SignInCard testID="reset-password-screen">
      <SignInHeading>{translate('profile.resetPassword')}</SignInHeading>
      <EmailField value={email} onChangeText={setEmail} testID="reset-password-email" />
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
