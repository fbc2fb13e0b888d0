import { handleError } from '@/foundations';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { photographerLink, stockPhotoSiteLink } from './stockPhotoLinks';

/** Opens the stock-photo service's home page in the in-app browser. */
export function openStockPhotoSite(): void {
  inAppBrowser.open(stockPhotoSiteLink()).catch(handleError);
}

/** Opens a photographer's page at the stock-photo service in the in-app browser. */
export function openPhotographerPage(username: string): void {
  inAppBrowser.open(photographerLink(username)).catch(handleError);
}
