/*
 * Shows a message with a button to the sign-in screen and, on request, a second one to sign-up. It
 * holds no state and only navigates, so what happens after signing in is up to the screens it
 * opens.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Firebase } from '@/backend';
import { Button, Text, tw } from '@/foundations';
import { translate } from '@/texts';

export type SignInCallToActionProps = {
  bodyText: string;
  /**
   * Affects the layout only: with it the content is centred vertically, without it the content
   * starts 40 below the top.
   */
  variant?: 'secondaryCentered';
  showSignUp?: boolean;
};

/**
 * The sign-in call to action of the editor's gate, with the props of the account feature's shared one,
 * which replaces it once that lands.
 */
export function SignInCallToAction({ bodyText, variant, showSignUp = false }: SignInCallToActionProps) {
  const navigation = useNavigation();
  return (
    <View
      style={[tw`flex-1 bg-white px-24`, variant === 'secondaryCentered' ? tw`justify-center` : tw`pt-40`]}
      testID="sign-in-call-to-action"
    >
      <Text style={tw`text-16 text-center mb-24`}>{bodyText}</Text>
      <Button
        title={translate('common.logIn')}
        type="PrimaryCentered"
        handlePress={() => navigation.navigate('SignIn')}
        className="w-full"
        testID="sign-in-button"
      />
      {showSignUp ? (
        <Button
          title={translate('common.signUp')}
          type="SecondaryCentered"
          handlePress={() => {
            // Recorded at the press, before navigating, so it counts intentions to sign up and not
            // accounts created.
            Firebase.track('create_account');
            navigation.navigate('SignUp');
          }}
          className="w-full"
          testID="sign-up-button"
        />
      ) : null}
    </View>
  );
}
