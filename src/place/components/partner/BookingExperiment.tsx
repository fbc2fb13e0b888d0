import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Firebase } from '@/backend';
import { BannerCard, Button, persistedStateKeys, tw, usePersistedState } from '@/foundations';
import { useRemoteConfig } from '@/shell';
import { t } from '@/texts';

const RESERVATIONS_ILLUSTRATION = require('../../../../assets/images/illustration/reservations.webp');

export const BOOKING_EXPERIMENT_FEEDBACK_PREFIX = 'Sent from Experiment: Rezozoz Ovevide\n';

/**
 * The card that measures interest in an availability check by the assistant: the offer, and once it was
 * pressed the thanks with a way to give feedback. Hidden for good once the user hid it or gave feedback.
 */
export function BookingExperiment() {
  const { locationScreenConfig } = useRemoteConfig();
  const navigation = useNavigation();
  // Hidden until the stored flag is read, so a card the user hid never flashes up.
  const [isHidden, setIsHidden] = usePersistedState(
    false,
    persistedStateKeys.BOOKING_EXPERIMENT_HIDDEN,
    true,
  );
  const [hasPressed, setHasPressed] = usePersistedState(
    false,
    persistedStateKeys.HAS_PRESSED_BOOKING_EXPERIMENT,
  );

  if (locationScreenConfig?.showRezozozOvevideExperiment !== true || isHidden) return null;

  if (!hasPressed) {
    return (
      <BannerCard
        icon="electricity"
        title={t('location.rezozozOvevideTitle')}
        description={t('location.rezozozOvevideDescription')}
        image={RESERVATIONS_ILLUSTRATION}
        aspectRatio={3.5}
        className="bg-yellow-400"
        testID="booking-experiment-offer"
      >
        <View style={tw`mx-16 mt-16`}>
          <Button
            type="Primary"
            title={t('location.rezozozOvevideButton')}
            handlePress={() => {
              setHasPressed(true);
              Firebase.track('buy_booking_bot_credits');
            }}
            testID="booking-experiment-buy"
          />
          <Button
            type="LinkCentered"
            title={t('plus.hide')}
            handlePress={() => {
              setIsHidden(true);
              Firebase.track('hide_booking_bot');
            }}
            testID="booking-experiment-hide"
          />
        </View>
      </BannerCard>
    );
  }

  return (
    <BannerCard
      icon="electricity"
      title={t('location.rezozozOvevideTitle')}
      description={t('location.rezozozOvevideMessage')}
      testID="booking-experiment-thanks"
    >
      <View style={tw`mx-16 mt-16`}>
        <Button
          type="Primary"
          title={t('common.Feedback')}
          handlePress={() => {
            navigation.navigate('Feedback', { messagePrefix: BOOKING_EXPERIMENT_FEEDBACK_PREFIX });
            setIsHidden(true);
            Firebase.track('booking_bot_feedback');
          }}
          testID="booking-experiment-feedback"
        />
      </View>
    </BannerCard>
  );
}
