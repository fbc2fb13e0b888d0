/*
 * Renders the form for a wishlist's name and emoji, with both values controlled by the parent.
 * They come in as props and each edit goes out through `onChangeName` or `onChangeEmoji`; the
 * state held here is whether the emoji picker is open. Saving is the parent's work too, reached
 * through `onSave`. The close button goes back in the navigation without calling the parent, so
 * edits not yet saved are the parent's to keep or lose.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Firebase } from '@/backend';
import { Button, IconButton, Text, TextInput, tabletColumnWidth, tw } from '@/foundations';
import { EmojiPickerSheet } from '@/platform/emojiPicker';
import { translate } from '@/texts';

export interface WishlistFormProps {
  title: string;
  buttonTitle: string;
  name: string;
  emoji: string;
  onChangeName: (name: string) => void;
  onChangeEmoji: (emoji: string) => void;
  /**
   * Passed on inverted as the button's `disabled`. The form checks neither name nor emoji, so the
   * rule for what may be saved belongs to the caller.
   */
  canSave: boolean;
  isSaving: boolean;
  onSave: () => void;
}

/** The name field, the emoji tile with its picker and the save button shared by the create and edit screens. */
export function WishlistForm({
  title,
  buttonTitle,
  name,
  emoji,
  onChangeName,
  onChangeEmoji,
  canSave,
  isSaving,
  onSave,
}: WishlistFormProps) {
  const navigation = useNavigation();
  // The form draws its own header row, so the top inset is added as padding to keep that row clear
  // of the status bar.
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // When this is falsy, the fields fill the screen between their side margins instead of forming a
  // centred column.
  const columnWidth = tabletColumnWidth(width);
  // Set by the emoji tile and reset through the sheet's `onClose`. Choosing an emoji reports it to
  // the parent but does not reset this flag here.
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView
        behavior="padding"
        style={[tw`flex-1 bg-white`, { paddingTop: top }]}
        testID="wishlist-form"
      >
        <View style={tw`flex-row items-center justify-between px-20 py-16`}>
          <Text style={tw`text-24 font-bold text-black`}>{title}</Text>
          <IconButton
            accessibilityLabel={translate('common.Close')}
            icon="x"
            isRounded
            className="bg-gray-100"
            onPress={() => navigation.goBack()}
            testID="wishlist-form-close"
          />
        </View>
        <View
          style={[
            tw`flex-1 mx-20 mb-40`,
            columnWidth ? { width: columnWidth, alignSelf: 'center' } : undefined,
          ]}
        >
          <TextInput
            label={translate('common.Title')}
            value={name}
            onChangeText={onChangeName}
            keyboardType="default"
            autoCapitalize="sentences"
            containerClassName="mb-0"
            testID="wishlist-form-name"
          />
          <Text style={tw`text-16 text-semiTransparent-870 font-semibold mt-40 mb-8`}>
            {translate('common.icon')}
          </Text>
          <TouchableOpacity
            onPress={() => {
              // Tracked when the tile is pressed, so the event counts openings of the picker,
              // whether or not another emoji is chosen.
              Firebase.track('change_favorite_list_icon');
              setIsPickerOpen(true);
            }}
            accessibilityRole="button"
            style={[tw`rounded-lg bg-gray-100 items-center justify-center`, { width: 64, height: 48 }]}
            testID="wishlist-form-emoji"
          >
            <Text style={tw`text-28`}>{emoji}</Text>
          </TouchableOpacity>
          <View style={tw`flex-1`} />
          <Button
            title={buttonTitle}
            type="PrimaryCentered"
            disabled={!canSave}
            loading={isSaving}
            handlePress={onSave}
            testID="wishlist-form-save"
          />
        </View>
        <EmojiPickerSheet
          isOpen={isPickerOpen}
          onEmojiSelected={onChangeEmoji}
          onClose={() => setIsPickerOpen(false)}
        />
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}
