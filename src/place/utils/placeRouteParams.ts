import type { Location } from '@/backend';

/** The feedback form's parameters for a place, each left out when the place lacks it. */
export function feedbackParams({ uid, title, image }: Location) {
  return {
    ...(uid ? { locationUID: uid } : {}),
    ...(title ? { locationTitle: title } : {}),
    ...(image ? { locationImage: image } : {}),
  };
}
