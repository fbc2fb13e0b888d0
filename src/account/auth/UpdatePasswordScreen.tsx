/*
 * Changes the password of the signed-in account from a form with the old and the new password. The
 * button and the keyboard of the second field share one submit function, which sends both values
 * to the backend and shows the answer as a toast. The answer's type then decides whether the form
 * is emptied.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { updatePasswordAsync } from '@/backend';
import { Button, MessageNoInternet, Text, tw } from '@/foundations';
import { TOAST_DURATION, useNetworkConnection, useToast } from '@/shell';
import { translate } from '@/texts';

import { SignInCard } from './SignInCard';
import { SignInHeading, PasswordField } from './SignInFields';

/** "UpdatePassword": a new password for the signed-in account, proved by the old one. */
export function UpdatePasswordScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isOffline = useNetworkConnection((state) => state.isOffline);
  const { showToast } = useToast();
  const [password, setPassword] = useState('');
  const [passwordNew, setPasswordNew] = useState('');
  const [isRunning, setIsRunning] = useState(false);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. The screen itself stays mounted offline, so typed passwords survive in its state.
  if (isOffline) return <MessageNoInternet />;

  const submit = async () => {
    // The keyboard reaches submit as well as the button, so the check for empty fields lives here
    // and covers both.
    if (!password || !passwordNew) return;
    setIsRunning(true);
    const answer = await updatePasswordAsync({ password, passwordNew });
    showToast(answer, TOAST_DURATION);
    // After an error the typed text stays, so the user can correct one field without retyping the
    // other.
    if (answer.type === 'success') {
      setPassword('');
      setPasswordNew('');
    }
    setIsRunning(false);
  };

  return (
    <SignInCard testID="update-password-screen">
      <SignInHeading>{translate('profile.updatePassword')}</SignInHeading>
      <PasswordField
        label={translate('profile.oldPassword')}
        value={password}
        onChangeText={setPassword}
        testID="update-password-old"
      />
      <PasswordField
        label={translate('profile.newPassword')}
        value={passwordNew}
        onChangeText={setPasswordNew}
        onSubmit={() => void submit()}
        testID="update-password-new"
      />
      <Button
        title={translate('profile.updatePassword')}
        type="PrimaryCentered"
        loading={isRunning}
        handlePress={() => void submit()}
        testID="update-password-submit"
      />
      <TouchableOpacity
        disabled={isRunning}
        onPress={() => navigation.navigate('ResetPassword')}
        accessibilityRole="link"
        testID="update-password-forgot"
      >
        <Text style={tw`text-16 font-bold text-black text-center my-16`}>
          {translate('profile.forgotYourPassword')}
        </Text>
      </TouchableOpacity>
    </SignInCard>
  );
}
