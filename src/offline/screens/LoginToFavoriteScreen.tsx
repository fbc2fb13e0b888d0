import { View } from 'react-native';

import { AuthenticationScreenBase, iconMapping, tw } from '@/foundations';
import { translate } from '@/texts';

/** The sign-in prompt of the place sheet's heart for a signed-out user. */
export function LoginToFavoriteScreen() {
  return (
    <View style={tw`flex-1 bg-white`} testID="login-to-favorite-screen">
      <AuthenticationScreenBase
        icon={iconMapping.heartRed.source}
        titleText={translate('location.saveFavorite')}
        bodyText={translate('location.logInDescriptionFavorite')}
        bodyTextClassName="text-semiTransparent-500 mx-40"
      />
    </View>
  );
}
