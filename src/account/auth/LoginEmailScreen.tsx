/*
 * Shows the e-mail and password form and hands both texts to useAuth, which does the signing in
 * and reports whether it is running. The texts live in this component's state until submit. Two
 * other ways lead out, to the password reset and to the sign-up, and the sign-up is given the
 * onboarding parameters so that this state is carried along.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text, tw } from '@/foundations';
import { getShellBackend } from '@/shell/lifecycle';
import { useRouteParams } from '@/shell';
import { translate } from '@/texts';

import { useAuth } from './useAuth';
import { SignInCard } from './SignInCard';
import { EmailField, PasswordField, SignInHeading } from './SignInFields';
import { onboardingParams } from './onboardingParams';

/** "LoginEmail": signing in with e-mail and password; the provider tests the texts as typed. */
export function LoginEmailScreen() {
  // Used twice: useAuth receives it for the sign-in, and the sign-up button passes it on to the
  // next screen.
  const { isOnboarding } = useRouteParams('LoginEmail');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { top } = useSafeAreaInsets();
  // While loading is true the button shows its progress and the forgotten-password link is
  // disabled, so that link cannot leave the screen during a running sign-in.
  const { loading, signInWithEmailAndPassword } = useAuth(isOnboarding);
  // Kept exactly as typed; nothing here trims or checks either text, and empty ones are passed on
  // too.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Shared by the button and the password field's keyboard submit, so both take the same path. The
  // promise is dropped on purpose with void, as nothing here waits for the result.
  const submit = () => void signInWithEmailAndPassword(email, password);

  // A tap beside the fields closes the keyboard. With accessible set to false the wrapper is not
  // announced as one element, which would hide the fields inside it from a screen reader.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView behavior="height" style={[tw`flex-1`, { paddingTop: top }]}>
        <SignInCard testID="login-email-screen">
          <SignInHeading>{translate('common.Email')}</SignInHeading>
          <EmailField value={email} onChangeText={setEmail} testID="login-email" />
          <PasswordField
            value={password}
            onChangeText={setPassword}
            onSubmit={submit}
            testID="login-password"
          />
          <Button
            title={translate('common.logIn')}
            type="PrimaryCentered"
            loading={loading}
            handlePress={submit}
            testID="login-submit"
          />
          <TouchableOpacity
            disabled={loading}
            onPress={() => navigation.navigate('ResetPassword')}
            accessibilityRole="link"
            testID="login-forgot-password"
          >
            <Text style={tw`text-16 font-bold text-black text-center my-16`}>
              {translate('profile.forgotYourPassword')}
            </Text>
          </TouchableOpacity>
          <View style={tw`flex-1 justify-end pb-24`}>
            <Text style={tw`text-16 text-center mb-8`}>{translate('common.signInDoNotHaveAccount')}</Text>
            <Button
              title={translate('common.signUp')}
              type="SecondaryCentered"
              handlePress={() => {
                // Recorded at the press, before navigating, so it counts the wish to sign up and
                // not a finished account.
                getShellBackend().track('create_account');
                navigation.navigate('SignUp', onboardingParams(isOnboarding));
              }}
              testID="login-sign-up"
            />
          </View>
        </SignInCard>
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}
