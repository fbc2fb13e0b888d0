/*
 * Renders the footer under a remote config whose campanyon entry is fixed, then compares a partner
 * in that table with a source that is not in it.
 */
import { screen } from '@testing-library/react-native';

import { defaultRemoteConfig, RemoteConfigContext } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { LocationPartnerFooter } from './LocationPartnerFooter';

const LOGO = 'https://files.example/partners/logo-campanyon.png?token=t1';

function renderFooter(partner: string) {
  const base = defaultRemoteConfig();
  // Spreads the default config first, so the other settings stay complete, and replaces just the
  // campanyon entry; name and logo then do not depend on the defaults.
  const config = {
    ...base,
    partners: { ...base.partners, campanyon: { name: 'Campanyon', logoUrl: LOGO } },
  };
  renderWithProviders(
    <RemoteConfigContext.Provider value={config}>
      <LocationPartnerFooter partner={partner} />
    </RemoteConfigContext.Provider>,
  );
}

describe('LocationPartnerFooter', () => {
  it("ends a known partner's place with the divider, Powered by and that partner's logo", () => {
    renderFooter('campanyon');
    expect(screen.getByText('Powered by')).toBeTruthy();
    // The rendered image holds its source as a list, hence the array around the match. The address
    // must arrive unchanged, its query string included.
    expect(screen.getByTestId('location-partner-logo').props.source).toEqual([
      expect.objectContaining({ uri: LOGO }),
    ]);
  });

  // The footer itself must still be there: an unknown source takes away the text and the logo, not
  // the divider.
  it('shows the divider alone for a source outside the partners table', () => {
    renderFooter('google');
    expect(screen.getByTestId('location-partner-footer')).toBeTruthy();
    expect(screen.queryByText('Powered by')).toBeNull();
    expect(screen.queryByTestId('location-partner-logo')).toBeNull();
  });
});
