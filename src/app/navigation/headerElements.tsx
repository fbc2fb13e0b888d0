import type { ReactNode } from 'react';

import { ButtonHeader, ButtonHeaderBack, ButtonHeaderClose } from '@/foundations/components/buttons';
import type { HeaderElement } from '@/shell/navigation';
import { translate } from '@/texts';

// The kit's header buttons go back, and open the map tab when there is nothing to go back to.
export const HEADER_ELEMENTS: Record<HeaderElement, () => ReactNode> = {
  ButtonHeaderBackDefault: () => <ButtonHeaderBack />,
  ButtonHeaderBackBlack: () => <ButtonHeaderBack variant="black" />,
  ButtonHeaderRightClose: () => <ButtonHeaderClose />,
  ButtonHeaderLeftCancel: () => (
    <ButtonHeader variant="left" label={translate('common.Cancel')} testID="header-cancel" />
  ),
  ButtonHeaderLeftClose: () => (
    <ButtonHeader variant="left" label={translate('common.Close')} testID="header-close" />
  ),
};
