import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { SignUpPreview } from '@/foundations';
import { getShellBackend } from '@/shell/lifecycle';

export type UserProfileSignUpProps = {
  /** Shown as the modal "UserProfileModal" (with a close button), else in the Profile tab. */
  isModal: boolean;
};

/** The signed-out profile page: the invitation to create an account or log in. */
export function UserProfileSignUp({ isModal }: UserProfileSignUpProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SignUpPreview
      closeButton={isModal}
      onLogIn={() => navigation.navigate('SignIn')}
      onSignUp={() => {
        getShellBackend().track('create_account');
        navigation.navigate('SignUp');
      }}
      className={isModal ? 'mb-32' : 'mb-16'}
    />
  );
}
