import { capitalizeFirstLetter } from '@/foundations';
import { t } from '@/texts';

/** "1 Like", "0 Likes", "12 Likes": the count when the list was opened, not the rows loaded. */
export const likesTitle = (likesNumber: number) =>
  `${likesNumber} ${capitalizeFirstLetter(t(likesNumber === 1 ? 'trips.like' : 'trips.likes'))}`;
