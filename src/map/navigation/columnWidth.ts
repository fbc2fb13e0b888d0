import { tabletColumnWidth } from '@/foundations';

/** The centred column of a full-screen form on tablets; phones use the full width. */
export const formColumnWidth = tabletColumnWidth;
