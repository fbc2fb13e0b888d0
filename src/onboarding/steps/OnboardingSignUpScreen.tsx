/*
 * Ends the onboarding with a choice of logging in, signing up or, where the configuration allows
 * it, going on without an account. A press first reports its event to the shell backend and then
 * navigates. The two account routes receive isOnboarding: true, while skipping follows the flow's
 * own navigateToNextScreen.
 */
import { useNavigation } from '@react-navigation/native';

import { SignUpPreview } from '@/foundations';
import { getShellBackend } from '@/shell/lifecycle';

import { useOnboardingNavigation } from '../navigation/useOnboardingNavigation';
import { StepPage } from './StepPage';
import { useStepShown } from './useStepShown';

/** The last step of the default flow: an account, or (unless the configuration insists) none for now. */
export function OnboardingSignUpScreen() {
  const navigation = useNavigation();
  // While the flag is true, onSkip below is undefined, so the preview gets no handler that leaves
  // without an account.
  const { navigateToNextScreen, accountCreationIsMandatory } = useOnboardingNavigation();
  useStepShown('signup');

  return (
    <StepPage>
      <SignUpPreview
        onLogIn={() => {
          getShellBackend().track('onboarding', { step: 'login' });
          navigation.navigate('SignIn', { isOnboarding: true });
        }}
        onSignUp={() => {
          getShellBackend().track('create_account');
          navigation.navigate('SignUp', { isOnboarding: true });
        }}
        onSkip={
          accountCreationIsMandatory
            ? undefined
            : () => {
                getShellBackend().track('onboarding', { step: 'skipped_signup' });
                navigateToNextScreen();
              }
        }
        className="mb-16"
      />
    </StepPage>
  );
}
