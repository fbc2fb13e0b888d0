// The blocks of the place body and the sheet's edit-actions sheet, each in its slot. A block not built
// yet shows nothing; its own change puts the component in its slot here, and the body that places it,
// with its order and show rules, stays as it is.
import type { ComponentType } from 'react';

import type {
  ContactDetailsProps,
  FacilitiesProps,
  InformationDescriptionProps,
  InformationQualityProps,
  InformationSightProps,
  LocationActionsProps,
  LocationButtonsProps,
  LocationCoordsProps,
  LocationDetailsProps,
  LocationEditActionsProps,
  LocationImagesProps,
  LocationMapsProps,
  LocationPartnerButtonProps,
  LocationPartnerFooterProps,
  LocationWeatherProps,
  MapLocationToInputLocation,
  ReviewsProps,
  ScoutBannerProps,
} from './types';
import { ContactDetails } from '../ContactDetails';
import { mapLocationToInputLocation as mapPlaceToDraft } from '../../utils/mapLocationToInputLocation';
import { Facilities } from '../Facilities';
import { InformationDescription } from '../InformationDescription';
import { InformationQuality } from '../InformationQuality';
import { InformationSight } from '../InformationSight';
import { LocationActions } from '../LocationActions';
import { LocationButtons } from '../LocationButtons';
import { LocationCoords, LocationCoordsHidden } from '../LocationCoords';
import { LocationDetails } from '../LocationDetails';
import { LocationEditActions } from '../LocationEditActions';
import { LocationImages } from '../LocationImages';
import { LocationWeather } from '../LocationWeather';
import { Reviews } from '../Reviews';

/**
 * The contract between the place body and its blocks. Every slot is required, so forgetting one is
 * a type error and not an undefined component that React fails to render. A component that demands
 * a prop its slot does not declare is rejected here as well.
 */
export interface LocationSections {
  LocationButtons: ComponentType<LocationButtonsProps>;
  LocationImages: ComponentType<LocationImagesProps>;
  InformationDescription: ComponentType<InformationDescriptionProps>;
  InformationSight: ComponentType<InformationSightProps>;
  ScoutBanner: ComponentType<ScoutBannerProps>;
  Reviews: ComponentType<ReviewsProps>;
  LocationDetails: ComponentType<LocationDetailsProps>;
  Facilities: ComponentType<FacilitiesProps>;
  LocationMaps: ComponentType<LocationMapsProps>;
  LocationWeather: ComponentType<LocationWeatherProps>;
  InformationQuality: ComponentType<InformationQualityProps>;
  ContactDetails: ComponentType<ContactDetailsProps>;
  /**
   * `object` declares no props, so the body has no named input to pass to this slot.
   */
  BookingExperiment: ComponentType<object>;
  LocationActions: ComponentType<LocationActionsProps>;
  LocationCoords: ComponentType<LocationCoordsProps>;
  LocationCoordsHidden: ComponentType<object>;
  LocationPartnerFooter: ComponentType<LocationPartnerFooterProps>;
  LocationPartnerButton: ComponentType<LocationPartnerButtonProps>;
  LocationEditActions: ComponentType<LocationEditActionsProps>;
}

/**
 * React accepts null as output, so the body can render this like any finished block. Taking no
 * parameters, it fits every slot whatever props are declared there.
 */
const NotBuiltYet = () => null;

/**
 * Shorthand entries rely on the imported component having the same name as its slot; the
 * placeholders are written out. To fill a slot, import the component and replace NotBuiltYet. The
 * annotation gives users the slot's prop types, not those of the concrete component.
 */
export const LOCATION_SECTIONS: LocationSections = {
  LocationButtons,
  LocationImages,
  InformationDescription,
  InformationSight,
  ScoutBanner: NotBuiltYet,
  Reviews,
  LocationDetails,
  Facilities,
  LocationMaps: NotBuiltYet,
  LocationWeather,
  InformationQuality,
  ContactDetails,
  BookingExperiment: NotBuiltYet,
  LocationActions,
  LocationCoords,
  LocationCoordsHidden,
  LocationPartnerFooter: NotBuiltYet,
  LocationPartnerButton: NotBuiltYet,
  LocationEditActions,
};

/**
 * The import is renamed so that this export can keep the name. The annotation checks the function
 * against the draft contract. useEditLocation imports the utility directly, so a different
 * function assigned here would not reach that hook.
 */
export const mapLocationToInputLocation: MapLocationToInputLocation = mapPlaceToDraft;
