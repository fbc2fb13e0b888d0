import type { ReactNode } from 'react';

import { Button, Text, tw } from '@/foundations';
import { translate } from '@/texts';

/** The large title every step opens its contents with. */
export function StepTitle({ children }: { children: ReactNode }) {
  return <Text style={tw`text-32 font-bold text-black mb-12`}>{children}</Text>;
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
