/*
 * Shows the terms with one button to accept and one to leave. Accepting records an event, stores a
 * flag and tells the caller; leaving records an event and goes back. Both paths report under the
 * same event name and differ in the step they send.
 */
import { useNavigation } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { persistedStateKeys } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { Button, ScreenContainer, Text } from '@/foundations/ui';
import { handleError } from '@/foundations/utils/helpers';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { translate } from '@/texts';

import { useComponentServices } from '../services';

export type MessageAgreeProps = { onAgree?: () => void; className?: string; style?: StyleProp<ViewStyle> };

/** The terms a user accepts once before editing places. */
export function MessageAgree({ onAgree, className, style }: MessageAgreeProps) {
  const navigation = useNavigation();
  const { track } = useComponentServices();

  // Does not navigate: moving on is left to onAgree. Without that callback, accepting only sends
  // the event and stores the flag.
  const onContinue = () => {
    track('edit_location', { step: 'agree_accepted' });
    // Not awaited: the caller's own flag lets the user through even if this write fails.
    keyValueStorage.setItem(persistedStateKeys.HAS_AGREED_TO_LOCATION_EDIT_TERMS, 'true').catch(handleError);
    // Runs before the write above has settled, so a caller should not read the stored flag here to
    // learn the answer.
    onAgree?.();
  };

  // Stores nothing, so closing does not count as agreeing.
  const onClose = () => {
    track('edit_location', { step: 'agree_closed' });
    navigation.goBack();
  };

  return (
    <ScreenContainer testID="message-agree" className={className} style={style}>
      <Text style={[tw`font-bold my-24`, { fontSize: 36, lineHeight: 40 }]}>
        {translate('location.agreeTitle')}
      </Text>
      <Text style={tw`text-16`}>{translate('location.agreeDescription')}</Text>
      <Text style={tw`text-16 mt-16`}>{translate('location.agreeDescriptionTerms')}</Text>
      <View style={tw`mt-40`}>
        <Button
          title={translate('common.Continue')}
          type="PrimaryCentered"
          handlePress={onContinue}
          className="w-full"
          testID="message-agree-continue"
        />
        <Button
          title={translate('common.Close')}
          type="SecondaryCentered"
          handlePress={onClose}
          className="w-full"
          testID="message-agree-close"
        />
      </View>
    </ScreenContainer>
  );
}
