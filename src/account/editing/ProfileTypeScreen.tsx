/*
 * Holds a local selection of vehicle types, sends it with `UpdateUser` and, once the server has
 * answered, merges the result into the user store and closes. `canSaveTypes` compares the
 * selection with the live stored types to decide whether Save is enabled.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useUpdateUserMutation } from '@/backend';
import {
  Button,
  MessageNoInternet,
  ScreenContainer,
  VehicleTypesList,
  handleError,
  persistedStateKeys,
} from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useNetworkConnection, useToast, useUserStore } from '@/shell';
import { translate } from '@/texts';

import { canSaveTypes } from './vehicleTypes';
import { mergeUpdatedUser } from './mergeUpdatedUser';

/** "ProfileType": the signed-in user's vehicle types, saved to the account without reward points. */
export function ProfileTypeScreen() {
  const navigation = useNavigation();
  const isOffline = useNetworkConnection((state) => state.isOffline);
  // Subscribed, unlike the selection below, which copies the types once on opening and drops empty
  // entries. A later store change moves the comparison but not the user's choice.
  const storedTypes = useUserStore((state) => state.user?.types);
  const [selection, setSelection] = useState<string[]>(() =>
    (useUserStore.getState().user?.types ?? []).filter((type): type is string => !!type),
  );
  const [isSaving, setIsSaving] = useState(false);
  const [updateUser] = useUpdateUserMutation();
  const { showToast } = useToast();

  // Placed after the hooks so that their order is the same online and offline.
  if (isOffline) return <MessageNoInternet />;

  const save = async () => {
    setIsSaving(true);
    try {
      const { data } = await updateUser({ variables: { user: { types: selection } } });
      // An answer without `updateUser` changes nothing: the screen stays open and the selection is
      // kept.
      if (data?.updateUser) {
        showToast({ label: translate('profile.typeSavedSuccess'), type: 'success' });
        mergeUpdatedUser(data.updateUser.user);
        // A later sign-in must not bring back the type chosen before the account existed.
        keyValueStorage.removeItem(persistedStateKeys.USER_TYPES).catch(handleError);
        navigation.goBack();
      }
    } catch (error) {
      handleError(error);
      showToast({});
    } finally {
      // Runs on every path, so Cancel comes back and Save can be pressed again after a failure.
      setIsSaving(false);
    }
  };

  return (
    <ScreenContainer testID="profile-type-screen">
      <VehicleTypesList selectedTypes={selection} onPress={setSelection} />
      <Button
        title={translate('common.Save')}
        type="PrimaryCentered"
        loading={isSaving}
        disabled={!canSaveTypes(selection, storedTypes, isSaving)}
        handlePress={() => void save()}
        testID="profile-type-save"
      />
      {isSaving ? null : (
        <Button
          title={translate('common.Cancel')}
          type="SecondaryCentered"
          className="mt-16"
          handlePress={() => navigation.goBack()}
          testID="profile-type-cancel"
        />
      )}
    </ScreenContainer>
  );
}
