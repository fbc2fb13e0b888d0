/*
 * Builds the sign-up card: logo, legal text with two tappable links, and the provider buttons.
 * Google is offered at once; "other options" swaps itself for e-mail, Facebook and Apple and adds
 * the offer to log in instead. The provider calls come from the same useAuth hook as on the
 * sign-in screen, so a new and an existing account take one path there. E-mail and log-in leave
 * through navigation and take the onboarding flag with them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Button, Text, handleError, tw } from '@/foundations';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { useRouteParams } from '@/shell';
import { translate } from '@/texts';

import { useAuth } from './useAuth';
import { ButtonAppleAuthentication } from './ButtonAppleAuthentication';
import { SignInCard } from './SignInCard';
import { sitePageAddress } from './sitePageAddress';
import { onboardingParams } from './onboardingParams';

/**
 * Metro resolves an asset's require while bundling, so the path has to be a literal string.
 */
const LOGO = require('../../../assets/images/logo/tarnly.webp');

/** A page of the maker's web site, in the in-app browser. */
function openSitePage(path: '/privacy' | '/terms') {
  // The press handler doesn't wait for the browser, so a rejected open is caught here and handed
  // to handleError; otherwise it would end as an unhandled rejection.
  inAppBrowser.open(sitePageAddress(path)).catch(handleError);
}

/** "SignUp": the choice of provider for a new account, Google first and the others on request. */
export function SignUpScreen() {
  // The flag may be absent. onboardingParams then yields undefined, and the next route opens
  // without parameters.
  const { isOnboarding } = useRouteParams('SignUp');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loading, signInWithGoogle, signInWithFacebook, signInWithApple } = useAuth(isOnboarding);
  // Kept in the screen rather than in the button group, so the revealed options are still revealed
  // after the spinner has replaced the group during a sign-in. Nothing here sets it back to false.
  const [isShowingOptions, setIsShowingOptions] = useState(false);
  // Read ahead of the markup because it decides the space as well: a language with no words after
  // the terms link gets neither text nor a trailing blank.
  const ending = translate('common.signUpDescriptionEnding');

  // The log-in offer sits below the ScrollView, not inside it, so it stays in place while the
  // provider buttons scroll.
  return (
    <SignInCard tabletSideSpacing={44} testID="sign-up-screen">
      <View style={tw`items-center`}>
        <Image accessibilityLabel="" source={LOGO} contentFit="contain" style={{ width: 128, height: 128 }} />
      </View>
      <Text style={tw`text-36 font-bold text-black text-center my-16`}>{translate('common.signUp')}</Text>
      <Text style={tw`text-16 text-center mb-24`}>
        {translate('common.signUpDescription1')}
        {'\n'}
        {translate('common.signUpDescription2')}
        {'\n'}
        {translate('common.signUpAboutPrivacy')}
        <Text style={tw`text-blue`} onPress={() => openSitePage('/privacy')} testID="sign-up-privacy">
          {` ${translate('common.signUpPrivacyPolicy')}`}
        </Text>
        {` ${translate('common.signUpAnd')}`}
        <Text style={tw`text-blue`} onPress={() => openSitePage('/terms')} testID="sign-up-terms">
          {` ${translate('common.signUpTermsOfService')}`}
        </Text>
        {ending ? ` ${ending}` : null}
      </Text>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={translate('common.Loading')}
          size="small"
          testID="sign-up-loading"
        />
      ) : (
        <>
          <ScrollView style={tw`flex-1`} testID="sign-up-buttons">
            <Button
              title={translate('common.signInWithGoogle')}
              type="PrimaryCentered"
              handlePress={() => void signInWithGoogle()}
              testID="sign-up-google"
            />
            {isShowingOptions ? (
              <>
                <Button
                  title={translate('common.emailLabel')}
                  type="SecondaryCentered"
                  handlePress={() => navigation.navigate('Register', onboardingParams(isOnboarding))}
                  testID="sign-up-email"
                />
                <Button
                  title={translate('common.signInWithFacebook')}
                  type="SecondaryCentered"
                  handlePress={() => void signInWithFacebook()}
                  testID="sign-up-facebook"
                />
                <ButtonAppleAuthentication onCredential={(credential) => void signInWithApple(credential)} />
              </>
            ) : (
              <Button
                title={translate('common.otherOptions')}
                type="SecondaryCentered"
                handlePress={() => setIsShowingOptions(true)}
                testID="sign-up-other-options"
              />
            )}
          </ScrollView>
          {isShowingOptions ? (
            <View style={tw`pb-24`} testID="sign-up-log-in-offer">
              <Text style={tw`text-16 text-center mb-8`}>{translate('common.signUpAlreadyHaveAccount')}</Text>
              <Button
                title={translate('common.logIn')}
                type="SecondaryCentered"
                handlePress={() => navigation.navigate('SignIn', onboardingParams(isOnboarding))}
                testID="sign-up-log-in"
              />
            </View>
          ) : null}
        </>
      )}
    </SignInCard>
  );
}
