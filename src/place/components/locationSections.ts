// The blocks of the place body and the sheet's edit-actions sheet, each in its slot; the body places them
// with its order and show rules, and its tests put stand-ins in their place.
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
import { BookingExperiment } from '../BookingExperiment';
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
import { LocationMaps } from '../LocationMaps';
import { LocationPartnerButton } from '../LocationPartnerButton';
import { LocationPartnerFooter } from '../LocationPartnerFooter';
import { LocationWeather } from '../LocationWeather';
import { Reviews } from '../Reviews';
import { ScoutBanner } from '../ScoutBanner';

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
  BookingExperiment: ComponentType<object>;
  LocationActions: ComponentType<LocationActionsProps>;
  LocationCoords: ComponentType<LocationCoordsProps>;
  LocationCoordsHidden: ComponentType<object>;
  LocationPartnerFooter: ComponentType<LocationPartnerFooterProps>;
  LocationPartnerButton: ComponentType<LocationPartnerButtonProps>;
  LocationEditActions: ComponentType<LocationEditActionsProps>;
}

export const LOCATION_SECTIONS: LocationSections = {
  LocationButtons,
  LocationImages,
  InformationDescription,
  InformationSight,
  ScoutBanner,
  Reviews,
  LocationDetails,
  Facilities,
  LocationMaps,
  LocationWeather,
  InformationQuality,
  ContactDetails,
  BookingExperiment,
  LocationActions,
  LocationCoords,
  LocationCoordsHidden,
  LocationPartnerFooter,
  LocationPartnerButton,
  LocationEditActions,
};

export const mapLocationToInputLocation: MapLocationToInputLocation = mapPlaceToDraft;
