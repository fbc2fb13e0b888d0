import { isObjectKey, MARKERS, type ImageAsset } from '@/foundations';
import { t } from '@/texts';

import { isMapboxPrediction } from '../filters/isMapboxPrediction';
import type { PredictionResult } from './types';

const PROVINCE_POINTER: ImageAsset = require('../../../assets/images/map/pointer/province.webp');
const ADDRESS_POINTER: ImageAsset = require('../../../assets/images/map/pointer/address-transparent.webp');
const POI_ICON: ImageAsset = require('../../../assets/images/icon/poi.webp');

/** The 24-point picture before a row's title: the area's kind, or the place type's clean marker. */
export function getSearchItemIcon(item: PredictionResult): ImageAsset {
  if (isMapboxPrediction(item)) {
    if (item.types.includes('region')) return PROVINCE_POINTER;
    if (item.types.includes('address')) return ADDRESS_POINTER;
    return POI_ICON;
  }
  if (item.type && isObjectKey(MARKERS, item.type)) return MARKERS[item.type].imageClean;
  return POI_ICON;
}

// Tested in this order, so an area that is both a region and a point of interest reads "Region".
const AREA_KINDS = [
  ['region', 'map.searchItemRegion'],
  ['poi', 'map.searchItemPoi'],
  ['country', 'map.searchItemCountry'],
  ['address', 'map.searchItemAddress'],
  ['coords', 'common.Coordinates'],
] as const;

/** The line under a row's title: the area's kind, else the place's address, else "City". */
export function getSearchItemSubtitle(item: PredictionResult): string {
  if (isMapboxPrediction(item)) {
    const kind = AREA_KINDS.find(([type]) => item.types.includes(type));
    return t(kind ? kind[1] : 'map.searchItemCity');
  }
  return item.address ? item.address : t('map.searchItemCity');
}
