/*
 * Draws the Favourites tab in one of two forms, chosen by whether the user store holds a user.
 * Signed in, it shows the lists with a round create button floating over them; signed out, it
 * hands over to a sign-in call. Since the user is read through a store subscription, signing in or
 * out swaps the form without any navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Firebase } from '@/backend';
import { AuthenticationScreenBase, colors, Icon, TABLET_BREAKPOINT, TABLET_WIDTH, tw } from '@/foundations';
import { useUserStore } from '@/shell';
import { translate } from '@/texts';

import { WishlistList } from '../wishlists/WishlistList';

/** The signed-out tab: the call to sign in or create an account. */
function FavoritesSignIn() {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // On narrow windows the width stays undefined and only the margins limit the text: 390 gives
  // undefined, while 700 gives TABLET_WIDTH, which the tests expect to be 480.
  const bodyWidth = width >= TABLET_BREAKPOINT ? TABLET_WIDTH : undefined;
  return (
    <View style={[tw`flex-1 bg-white`, { paddingTop: top + 40 }]} testID="favorites-signed-out">
      <AuthenticationScreenBase
        titleText={translate('location.saveFavorite')}
        bodyText={translate('location.logInDescriptionFavorite')}
        bodyTextClassName={[tw`text-semiTransparent-500 mx-40`, bodyWidth ? { width: bodyWidth } : {}]}
        showSignUp
      />
    </View>
  );
}

/** The Favourites tab: the user's lists with the create button, or the call to sign in. */
export function FavoritesScreen() {
  const user = useUserStore((state) => state.user);
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // The choice comes after all hooks, so their order stays the same when the user signs in or out
  // while the tab is mounted.
  if (!user) return <FavoritesSignIn />;
  return (
    <View style={[tw`flex-1 bg-white px-20`, { paddingTop: top + 8 }]} testID="favorites-screen">
      <WishlistList />
      <TouchableOpacity
        onPress={() => {
          // The event marks the opening of the form, not a saved list; CreateWishlistScreen sends
          // its own event after a successful save.
          Firebase.track('create_favorite_list');
          navigation.navigate('CreateWishlist');
        }}
        accessibilityRole="button"
        accessibilityLabel={translate('favorites.createWishlist')}
        style={[
          tw`absolute w-56 h-56 rounded-full bg-black items-center justify-center`,
          { right: 40, bottom: 20 },
        ]}
        testID="favorites-create"
      >
        <Icon name="plus" size={20} color={colors.white.DEFAULT} />
      </TouchableOpacity>
    </View>
  );
}
