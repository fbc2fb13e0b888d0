/*
 * Maps the editor state to one view: a gate, a spinner or the step passed as children. It holds no
 * state of its own; agreeing to the terms is reported through setHasAgreedToTerms, and the owner's
 * next state swaps the view.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';

import {
  AuthenticationScreenBase,
  MessageAgree,
  MessageNoInternet,
  MessageSafety,
  colors,
  tw,
} from '@/foundations';
import { translate } from '@/texts';

import { EditLocationState } from './editLocationState';

export type AddLocationContentProps = {
  state: EditLocationState;
  setHasAgreedToTerms: (value: boolean) => void;
  isEditMode: boolean;
  children: ReactNode;
};

/** The step itself, or the gate that stands in its place. */
export function AddLocationContent({
  state,
  setHasAgreedToTerms,
  isEditMode,
  children,
}: AddLocationContentProps) {
  // Read before the switch, because a hook must run on every render whatever the state.
  const { height } = useWindowDimensions();
  switch (state) {
    case EditLocationState.OFFLINE:
      return <MessageNoInternet />;
    case EditLocationState.NOT_LOGGED_IN:
      return (
        <AuthenticationScreenBase
          bodyText={translate(isEditMode ? 'location.logInDescriptionEdit' : 'location.logInDescription')}
          variant="secondaryCentered"
          showSignUp
        />
      );
    case EditLocationState.AGREE_TO_TERMS:
      return <MessageAgree onAgree={() => setHasAgreedToTerms(true)} />;
    case EditLocationState.SAFETY_LOCK:
      return <MessageSafety />;
    case EditLocationState.LOADING:
      return (
        <View style={[tw`flex-1 bg-white justify-center`, { minHeight: height / 2 }]} testID="editor-loading">
          <ActivityIndicator
            accessibilityLabel={translate('common.Loading')}
            size="large"
            color={colors.gray[300]}
            style={{ height: height / 2 }}
          />
        </View>
      );
    // EDIT lands here, and so would a state without a case: a new gate needs its own case or the
    // step shows through.
    default:
      return <>{children}</>;
  }
}
