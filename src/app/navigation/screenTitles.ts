import type { DocumentTitleOptions } from '@react-navigation/native';

import type { TabName } from '@/shell/navigation';
import { isTabName } from '@/shell/navigation';
import { translate, type TextKey } from '@/texts';

/** The tab titles: the tab bar shows only pictures, so these name the tabs for a screen reader. */
export const TAB_TITLES: Readonly<Record<TabName, TextKey>> = {
  Map: 'common.tabMap',
  Trips: 'trips.title',
  Favorites: 'favorites.title',
  Profile: 'common.tabProfile',
};

const APP_NAME = 'Tarnly';

/**
 * The web page's title for the screen shown: its header title, or its tab's title, with the app's name
 * after it; the app's name alone for a screen that has neither (screen readers announce it, and a page
 * without a title has no name).
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const own = options?.title || (route && isTabName(route.name) ? translate(TAB_TITLES[route.name]) : '');
    return own ? `${own} – ${APP_NAME}` : APP_NAME;
  },
};
