/*
 * Offers the sign-in providers as buttons and passes the choice on. Google, Facebook and Apple run
 * through useAuth on this screen, while e-mail opens the "LoginEmail" route, where the address and
 * password are typed. The onboarding flag read from the route goes both into useAuth and into the
 * parameters of the next route, so either path knows which kind of sign-in it finishes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, View } from 'react-native';

import { Button } from '@/foundations';
import { useRouteParams } from '@/shell';
import { translate } from '@/texts';

import { useAuth } from './useAuth';
import { ButtonAppleAuthentication } from './ButtonAppleAuthentication';
import { SignInCard } from './SignInCard';
import { SignInHeading } from './SignInFields';
import { onboardingParams } from './onboardingParams';

/** "SignIn": the choice of provider for an existing account. */
export function SignInScreen() {
  const { isOnboarding } = useRouteParams('SignIn');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // While loading is true the spinner replaces the whole button group, so a second provider cannot
  // be pressed during a running sign-in. When loading falls back to false, the buttons return.
  const { loading, signInWithGoogle, signInWithFacebook, signInWithApple } = useAuth(isOnboarding);

  return (
    <SignInCard testID="sign-in-screen">
      <SignInHeading>{translate('common.logIn')}</SignInHeading>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={translate('common.Loading')}
          size="small"
          testID="sign-in-loading"
        />
      ) : (
        <View testID="sign-in-buttons">
          <Button
            title={translate('common.signInWithGoogle')}
            type="SecondaryCentered"
            handlePress={() => void signInWithGoogle()}
            testID="sign-in-google"
          />
          <Button
            title={translate('common.emailLabel')}
            type="SecondaryCentered"
            handlePress={() => navigation.navigate('LoginEmail', onboardingParams(isOnboarding))}
            testID="sign-in-email"
          />
          <Button
            title={translate('common.signInWithFacebook')}
            type="SecondaryCentered"
            handlePress={() => void signInWithFacebook()}
            testID="sign-in-facebook"
          />
          <ButtonAppleAuthentication onCredential={(credential) => void signInWithApple(credential)} />
        </View>
      )}
    </SignInCard>
  );
}
