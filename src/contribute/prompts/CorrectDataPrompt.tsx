import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/foundations';
import { translate } from '@/texts';

import { CorrectDataCheck, type CorrectDataCheckProps } from './CorrectDataCheck';
import { PromptHead, PromptWebsiteButton } from './PromptParts';

export type CorrectDataPromptProps = {
  title: string;
  text: string;
  /** Asking for the value (the form) rather than confirming the place's own. */
  isFormMode: boolean;
  check: CorrectDataCheckProps;
  website: string | null | undefined;
  /** The form's fields. */
  children: ReactNode;
  onSubmit: () => void;
  isSubmitDisabled: boolean;
  isSaving: boolean;
  testID: string;
};

/** A value of the place to confirm, or, when it is missing or disputed, the form that corrects it. */
export function CorrectDataPrompt({
  title,
  text,
  isFormMode,
  check,
  website,
  children,
  onSubmit,
  isSubmitDisabled,
  isSaving,
  testID,
}: CorrectDataPromptProps) {
  return (
    <View testID={testID}>
      <PromptHead title={title} text={text} />
      {isFormMode ? (
        <>
          <PromptWebsiteButton website={website} />
          {children}
          <Button
            title={translate('common.Submit')}
            handlePress={onSubmit}
            loading={isSaving}
            disabled={isSubmitDisabled}
            testID="submitButton"
          />
        </>
      ) : (
        <CorrectDataCheck {...check} />
      )}
    </View>
  );
}
