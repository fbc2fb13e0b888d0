/*
 * Draws the account deletion as an offer that turns into a warning, while the parent owns all the
 * state. Pressing the offer only asks the parent to set showWarning; the warning then reports the
 * switch, the cancel and the confirmation through the callbacks. Nothing is reset here, so going
 * back to the first step is up to onCancel.
 */
import { View } from 'react-native';

import { Button, Switch, Text, tw } from '@/foundations';
import { translate } from '@/texts';

export interface DeletingButtonsProps {
  showWarning: boolean;
  /**
   * Matters only at the warning step; the offer ignores it.
   */
  loading: boolean;
  onCancel: () => void;
  onDelete: () => void;
  deleteWithData: boolean;
  setDeleteWithData: (value: boolean) => void;
  setShowWarning: (value: boolean) => void;
}

/** The two-step account deletion: the offer, then the warning with the choice to delete all data too. */
export function DeletingButtons({
  showWarning,
  loading,
  onCancel,
  onDelete,
  deleteWithData,
  setDeleteWithData,
  setShowWarning,
}: DeletingButtonsProps) {
  // First step: this button deletes nothing, it only opens the warning.
  if (!showWarning) {
    return (
      <View style={tw`mt-64`} testID="deleting-buttons">
        <Text style={tw`text-17 font-bold text-black mb-16`}>{translate('profile.deleteAccountTitle')}</Text>
        <Button
          title={translate('profile.deleteAccountButton')}
          type="SecondaryCentered"
          handlePress={() => setShowWarning(true)}
          testID="delete-account"
        />
      </View>
    );
  }
  // While the deletion runs, cancel and switch are gone, so the choice already sent cannot change,
  // and the disabled confirm button blocks a second request.
  return (
    <View style={tw`mt-64`} testID="deleting-buttons">
      <Text style={tw`text-17 font-bold text-black mb-8`}>
        {translate('profile.deleteAccountTitleConfirm')}
      </Text>
      <Text style={tw`text-16 text-semiTransparent-670 mb-16`}>
        {translate('profile.deleteAccountDescription')}
      </Text>
      {loading ? null : (
        <>
          <Button
            title={translate('profile.deleteAccountButtonCancel')}
            type="Secondary"
            handlePress={onCancel}
            testID="delete-account-cancel"
          />
          <Switch
            labelLeft={translate('profile.deleteAccountButtonWithData')}
            value={deleteWithData}
            onValueChange={setDeleteWithData}
            className="my-16"
            testID="delete-account-with-data"
          />
        </>
      )}
      <Button
        title={translate('profile.deleteAccountButtonConfirm')}
        type="Delete"
        loading={loading}
        disabled={loading}
        handlePress={onDelete}
        testID="delete-account-confirm"
      />
    </View>
  );
}
