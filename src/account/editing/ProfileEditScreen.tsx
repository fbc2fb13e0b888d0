/*
 * Edits a local copy of the signed-in user's account fields, then saves it or deletes the account
 * through hooks. The inputs write into `form` through `change`, while a newly chosen photo waits
 * in `picked` and is uploaded only during a save. The name check is wired in twice: its message
 * and running state block the Save buttons, and its final check is handed to the save hook, which
 * awaits it before uploading anything. A successful save merges the answer into the user store and
 * leaves the screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';

import {
  Button,
  ButtonHeader,
  DEFAULT_CURRENCY,
  DropDownPicker,
  MessageNoInternet,
  SUPPORTED_CURRENCIES,
  Spinner,
  Switch,
  Text,
  TextInput,
  tw,
} from '@/foundations';
import { ProfileThumbnail } from '@/place';
import type { PickedImage } from '@/platform/imagePicker';
import { useNetworkConnection, useUserStore } from '@/shell';
import { translate } from '@/texts';

import { DeletingButtons } from './DeletingButtons';
import { formOfUser, type ProfileForm } from './profileForm';
import { useDeleteAccount } from './useDeleteAccount';
import { useDisplayNameCheck } from './useDisplayNameCheck';
import { useProfilePhotoChoice } from './useProfilePhotoChoice';
import { useSaveProfile } from './useSaveProfile';

/**
 * Built once at module load, so the picker gets the same array on every render; the code serves as
 * both label and value.
 */
const CURRENCY_ITEMS = SUPPORTED_CURRENCIES.map((code) => ({ label: code, value: code }));

/** "ProfileEdit": the signed-in user's names, newsletter consent, currency and photo, and the account deletion. */
export function ProfileEditScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isOffline = useNetworkConnection((state) => state.isOffline);
  // Filled once: later changes of the store do not reach the open form.
  const [form, setForm] = useState<ProfileForm>(() => formOfUser(useUserStore.getState().user));
  // Undefined until a photo is chosen. The thumbnail then prefers its local uri, and
  // `form.photoURL` stays untouched as the fallback if the upload yields no address.
  const [picked, setPicked] = useState<PickedImage>();
  const [showWarning, setShowWarning] = useState(false);
  const [alsoDeleteAllData, setAlsoDeleteAllData] = useState(false);
  // The argument only seeds refs on the first render. Later names reach the hook through
  // `onChangeName`, not through this call.
  const nameCheck = useDisplayNameCheck(form.displayName ?? '');
  // `isSaving` turns true only after the name check has passed. While that check asks the server,
  // `nameCheck.isChecking` is what keeps Save disabled.
  const { save, isSaving } = useSaveProfile(nameCheck.checkBeforeSaving);
  const { deleteAccount, isDeleting } = useDeleteAccount();
  const choosePhoto = useProfilePhotoChoice(setPicked);

  // Must stay below the hooks, which React needs to run in the same order on every render. Because
  // the screen itself stays mounted, the edits in `form` survive a spell offline.
  if (isOffline) return <MessageNoInternet />;

  // Merges into the latest state instead of the rendered `form`, so two changes in one batch are
  // both kept.
  const change = (fields: ProfileForm) => setForm((current) => ({ ...current, ...fields }));
  const onSave = () => void save(form, picked);
  // No rule runs on opening, so an untouched stored name of "ab" does not block saving; shortening
  // "abc" to "ab" sets the length error and does.
  const isSaveBlocked = nameCheck.isChecking || nameCheck.error !== undefined;
  const displayName = form.displayName ?? '';

  // Fallbacks such as `DEFAULT_CURRENCY` are for display: a field missing from `form` stays
  // missing until its input is changed. With `keyboardShouldPersistTaps` set to "handled", a
  // button takes the first tap even while the keyboard is open.
  return (
    <KeyboardAvoidingView behavior="padding" style={tw`flex-1 bg-white`} testID="profile-edit-screen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={tw`px-16 pb-128`}
      >
        <View style={tw`flex-row items-center justify-between py-16`}>
          <ButtonHeader
            label={translate('common.Cancel')}
            variant="left"
            onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Map'))}
            testID="profile-edit-cancel"
          />
          <ButtonHeader
            label={translate('common.Save')}
            variant="rightBold"
            disabled={isSaving || isSaveBlocked}
            onPress={onSave}
            testID="profile-edit-save-header"
          />
        </View>
        <TouchableOpacity onPress={choosePhoto} style={tw`self-center`} testID="profile-edit-photo">
          <ProfileThumbnail
            photoURL={picked?.uri ?? form.photoURL}
            displayName={displayName}
            size="x-large"
          />
        </TouchableOpacity>
        <Button
          title={translate('profile.changeProfilePicture')}
          type="LinkCentered"
          handlePress={choosePhoto}
          testID="profile-edit-change-photo"
        />
        <TextInput
          label={translate('common.Username')}
          value={displayName}
          onChangeText={(text) => {
            change({ displayName: text });
            // The hook keeps its own copy of the field's name to drop answers for older text, so
            // each edit has to be reported here as well as stored in `form`.
            nameCheck.onChangeName(text);
          }}
          error={nameCheck.error}
          autoCapitalize="none"
          autoCorrect={false}
          testID="profile-edit-username"
        />
        <TextInput
          label={translate('common.Name')}
          value={form.name ?? ''}
          onChangeText={(text) => change({ name: text })}
          autoCapitalize="sentences"
          testID="profile-edit-name"
        />
        <TextInput
          label={translate('common.Surname')}
          value={form.surName ?? ''}
          onChangeText={(text) => change({ surName: text })}
          testID="profile-edit-surname"
        />
        <Switch
          labelLeft={translate('common.Newsletter')}
          value={form.isSubscribedToNewsletter ?? false}
          onValueChange={(value) => change({ isSubscribedToNewsletter: value })}
          className="my-16"
          testID="profile-edit-newsletter"
        />
        <Text style={tw`text-16 font-medium text-black mb-8`}>{translate('profile.defaultCurrency')}</Text>
        <DropDownPicker
          data={CURRENCY_ITEMS}
          value={form.currency ?? DEFAULT_CURRENCY}
          onChange={(item) => change({ currency: item.value || DEFAULT_CURRENCY })}
          maxHeight={250}
          autoScroll={false}
          className="border border-gray-200 rounded-lg px-12 py-8 mb-32"
          testID="profile-edit-currency"
        />
        {isSaving ? (
          <Spinner testID="profile-edit-saving" />
        ) : (
          <Button
            title={translate('common.Save')}
            type="PrimaryCentered"
            disabled={isSaveBlocked}
            handlePress={onSave}
            testID="profile-edit-save"
          />
        )}
        <DeletingButtons
          showWarning={showWarning}
          loading={isDeleting}
          onCancel={() => {
            // Clears the choice along with the warning, so reopening the warning starts without
            // the data deletion selected.
            setAlsoDeleteAllData(false);
            setShowWarning(false);
          }}
          onDelete={() => void deleteAccount(alsoDeleteAllData)}
          deleteWithData={alsoDeleteAllData}
          setDeleteWithData={setAlsoDeleteAllData}
          setShowWarning={setShowWarning}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
