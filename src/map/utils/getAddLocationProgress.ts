import { FACILITIES_PER_TYPE, isObjectKey } from '@/foundations';

const STEP_OF_ROUTE: Readonly<Record<string, number>> = {
  AddLocationStart: 0,
  AddLocationAddress: 1,
  AddLocationPhoto: 2,
  AddLocationDetails: 3,
  UpdateLocationDetails: 3,
  AddLocationFacilities: 4,
  UpdateLocationFacilities: 4,
};

/** How far the add-a-place wizard is, in percent, at this route; a type without facilities skips that step. */
export function getAddLocationProgress(routeName: string, type?: string | null): number {
  if (routeName === 'AddLocationSummary') return 100;
  if (!isObjectKey(STEP_OF_ROUTE, routeName)) return 0;
  const hasNoFacilities = isObjectKey(FACILITIES_PER_TYPE, type) && FACILITIES_PER_TYPE[type].length === 0;
  const steps = hasNoFacilities ? 4 : 5;
  return (STEP_OF_ROUTE[routeName] / steps) * 100;
}
