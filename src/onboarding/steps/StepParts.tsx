import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, Text, tw } from '@/foundations';
import { translate } from '@/texts';

/** The large title every step opens its contents with. */
export function StepTitle({ children }: { children: ReactNode }) {
  return <Text style={tw`text-32 font-bold text-black mb-12`}>{children}</Text>;
}

/** The step's way on; `title` where the step words it its own way. */
export function ContinueButton({
  onPress,
  title = translate('common.Continue'),
  disabled,
  className,
}: {
  onPress: () => void;
  title?: string;
  disabled?: boolean;
  className?: string;
}) {
  return (
    <Button
      title={title}
      type="PrimaryCentered"
      disabled={disabled}
      className={className}
      handlePress={onPress}
      testID="onboarding-continue"
    />
  );
}

/** The step's way on without answering. */
export function SkipButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      title={translate('common.Skip')}
      type="SecondaryCentered"
      textClassName="font-bold"
      handlePress={onPress}
      testID="onboarding-skip"
    />
  );
}

/** A permission step's way to the system's question. */
export function AllowButton({ onPress, loading }: { onPress: () => void; loading?: boolean }) {
  return (
    <Button
      title={translate('common.Allow')}
      type="PrimaryCentered"
      loading={loading}
      handlePress={onPress}
      testID="onboarding-allow"
    />
  );
}

/** A permission step's two answers: the system's question, or on without it. */
export function PermissionButtons({ onAllow, onSkip }: { onAllow: () => void; onSkip: () => void }) {
  return (
    <View>
      <AllowButton onPress={onAllow} />
      <SkipButton onPress={onSkip} />
    </View>
  );
}
