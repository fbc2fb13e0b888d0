/*
 * Collects the fields of a new e-mail account and submits them through useAuth, after
 * useUsernameCheck has accepted the username. The username hook is fed on each change, on blur and
 * on submit; its message appears under the field and blocks the button. Both hooks report when
 * they are busy, and the button shows progress for either.
 */
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, TextInput, tw } from '@/foundations';
import { useRouteParams } from '@/shell';
import { translate } from '@/texts';

import { useAuth } from './useAuth';
import { useUsernameCheck } from './useUsernameCheck';
import { SignInCard } from './SignInCard';
import { EmailField, PasswordField, SignInHeading } from './SignInFields';

/** "Register": a new e-mail account with its username, name and surname. */
export function RegisterScreen() {
  const { isOnboarding } = useRouteParams('Register');
  const { top } = useSafeAreaInsets();
  const { loading, signUpWithEmailAndPassword } = useAuth(isOnboarding);
  // Holds the verdict on the username apart from its text, which stays in displayName; the two
  // must be updated together.
  const username = useUsernameCheck();
  const [name, setName] = useState('');
  const [surName, setSurName] = useState('');
  const [displayName, setDisplayName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Runs the lookup even if the field was never left, as when the user types a name and presses
  // the button straight away. A false result ends the submit with the hook's message on screen:
  // 'roadie' with 4 holders stops here and no account is requested.
  const submit = async () => {
    // An empty username goes to the provider, whose message asks for one.
    if (displayName && !(await username.check(displayName))) return;
    // Reached with a username that passed the check or with an empty one; all five texts go on as
    // typed.
    await signUpWithEmailAndPassword({ email, password, displayName, name, surName });
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={top + 8}
        style={[tw`flex-1`, { paddingTop: top }]}
      >
        <SignInCard tabletSideSpacing={44} testID="register-screen">
          <SignInHeading>{translate('common.Email')}</SignInHeading>
          <View style={tw`flex-row`}>
            <TextInput
              label={translate('common.Name')}
              value={name}
              onChangeText={setName}
              autoCapitalize="words"
              containerClassName="flex-1 mr-8"
              testID="register-name"
            />
            <TextInput
              label={translate('common.Surname')}
              value={surName}
              onChangeText={setSurName}
              autoCapitalize="words"
              containerClassName="flex-1 ml-8"
              testID="register-surname"
            />
          </View>
          <TextInput
            label={translate('common.Username')}
            value={displayName}
            onChangeText={(text) => {
              // State updates show up at the next render, so displayName still holds the previous
              // text here; the hook is therefore given the new text directly.
              setDisplayName(text);
              username.onChange(text);
            }}
            onBlur={() => {
              // The result is ignored because the hook shows its verdict through username.message.
              // An empty field is left alone, so merely passing through it sends no lookup.
              if (displayName) void username.check(displayName);
            }}
            autoCapitalize="none"
            error={username.message}
            testID="register-username"
          />
          <EmailField value={email} onChangeText={setEmail} testID="register-email" />
          <PasswordField
            value={password}
            onChangeText={setPassword}
            onSubmit={() => void submit()}
            testID="register-password"
          />
          <Button
            title={translate('common.signUp')}
            type="PrimaryCentered"
            loading={loading || username.isChecking}
            disabled={username.message !== undefined}
            handlePress={() => void submit()}
            testID="register-submit"
          />
        </SignInCard>
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}
