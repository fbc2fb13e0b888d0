import type { ReactNode } from 'react';

import { ButtonHeader, ButtonHeaderBack, ButtonHeaderClose } from '@/foundations/components/buttons';
import { tw } from '@/foundations/tw';
import type { HeaderElement } from '@/shell/navigation';
import { translate } from '@/texts';

// The kit's header buttons go back, and open the map tab when there is nothing to go back to.
export const HEADER_ELEMENTS: Record<HeaderElement, () => ReactNode> = {
  ButtonHeaderBackDefault: () => <ButtonHeaderBack accessibilityLabel={translate('common.back')} />,
  ButtonHeaderBackBlack: () => (
    <ButtonHeaderBack accessibilityLabel={translate('common.back')} variant="black" />
  ),
  // Placed as the back button is: 8 from the header's top and side, not in its bottom corner.
  ButtonHeaderRightClose: () => (
    <ButtonHeaderClose accessibilityLabel={translate('common.Close')} style={tw`m-8 self-start`} />
  ),
  ButtonHeaderLeftCancel: () => (
    <ButtonHeader variant="left" label={translate('common.Cancel')} testID="header-cancel" />
  ),
  ButtonHeaderLeftClose: () => (
    <ButtonHeader variant="left" label={translate('common.Close')} testID="header-close" />
  ),
};
