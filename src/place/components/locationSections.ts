// The blocks of the place body and the sheet's edit-actions sheet, each in its slot; the body places them
// with its order and show rules, and its tests put stand-ins in their place.
import type { ComponentType } from 'react';

import { LocationActions, type LocationActionsProps } from './contributions/LocationActions';
import { LocationEditActions, type LocationEditActionsProps } from './contributions/LocationEditActions';
import { ScoutBanner, type ScoutBannerProps } from './contributions/ScoutBanner';
import { ContactDetails, type ContactDetailsProps } from './facts/ContactDetails';
import { Facilities, type FacilitiesProps } from './facts/Facilities';
import { InformationDescription, type InformationDescriptionProps } from './facts/InformationDescription';
import { InformationQuality, type InformationQualityProps } from './facts/InformationQuality';
import { InformationSight, type InformationSightProps } from './facts/InformationSight';
import { LocationCoords, LocationCoordsHidden, type LocationCoordsProps } from './facts/LocationCoords';
import { LocationDetails, type LocationDetailsProps } from './facts/LocationDetails';
import { LocationMaps, type LocationMapsProps } from './facts/LocationMaps';
import { LocationWeather, type LocationWeatherProps } from './facts/LocationWeather';
import { LocationButtons, type LocationButtonsProps } from './LocationButtons';
import { BookingExperiment } from './partner/BookingExperiment';
import { LocationPartnerButton, type LocationPartnerButtonProps } from './partner/LocationPartnerButton';
import { LocationPartnerFooter, type LocationPartnerFooterProps } from './partner/LocationPartnerFooter';
import { LocationImages, type LocationImagesProps } from './photos/LocationImages';
import { Reviews, type ReviewsProps } from './reviews/Reviews';

/** Each block with the props it declares itself. */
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
  /**
   * All three of its props are optional, so the type does not force a caller to pass them; without
   * them the block sends no request.
   */
  LocationWeather: ComponentType<LocationWeatherProps>;
  InformationQuality: ComponentType<InformationQualityProps>;
  ContactDetails: ComponentType<ContactDetailsProps>;
  /**
   * Takes no props: the card reads the remote switch, the navigation and its stored flags through
   * hooks. It can also render nothing, so the slot may stay empty on screen.
   */
  BookingExperiment: ComponentType<object>;
  LocationActions: ComponentType<LocationActionsProps>;
  LocationCoords: ComponentType<LocationCoordsProps>;
  /**
   * Comes from the same module as LocationCoords but declares no props, so it is given no
   * coordinates to show.
   */
  LocationCoordsHidden: ComponentType<object>;
  LocationPartnerFooter: ComponentType<LocationPartnerFooterProps>;
  LocationPartnerButton: ComponentType<LocationPartnerButtonProps>;
  LocationEditActions: ComponentType<LocationEditActionsProps>;
}

/**
 * The keys are shorthand, so each slot carries the name of its component and renaming an import
 * means renaming the slot. The annotation lets the compiler report a missing block, or one whose
 * props no longer fit its slot, at this object.
 */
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
