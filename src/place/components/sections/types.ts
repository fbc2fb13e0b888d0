// What each block of the place body is given. The blocks are built one by one; each takes exactly these
// inputs, so it drops into its slot (./slots.ts) without a change to the body that places it.
import type {
  Location,
  LocationEditedData,
  LocationFacility,
  LocationInspection,
  LocationPhoto,
  LocationReview,
} from '@/backend';
import { type LocationTutorial } from '@/search';

/** The place loaded so far: the initial record until the full one arrives. */
type Place = Location;

export interface LocationButtonsProps {
  location: Place;
  onDisabledNavPress?: () => void;
  onAddToTripPress: () => Promise<void> | void;
  tip?: LocationTutorial;
  hideTip?: () => void;
  isInitialized: boolean;
}

export interface LocationImagesProps {
  images: LocationPhoto[];
  locationUID: string;
  isLoading: boolean;
}

export interface InformationDescriptionProps {
  description: Location['description'];
  translation: Location['translation'];
}

export interface InformationSightProps {
  sightHours: Location['sightHours'];
  sightPrices: Location['sightPrices'];
}

export interface ScoutBannerProps {
  inspections: LocationInspection[];
  location: Place;
}

export interface ReviewsProps {
  location: Place;
  userReview: LocationReview | undefined;
  buttonAddReviewTitle: string;
}

export interface LocationDetailsProps extends Pick<
  Location,
  | 'price'
  | 'dateOpenFrom'
  | 'dateOpenTo'
  | 'type'
  | 'places'
  | 'camperSize'
  | 'country'
  | 'localExchangeRate'
  | 'maxHeight'
  | 'maxWidth'
  | 'offroad'
> {
  onGuidePress?: () => void;
}

export interface FacilitiesProps {
  availableFacilities: LocationFacility[];
  locationType: string;
}

export interface LocationMapsProps extends Pick<Location, 'latitude' | 'longitude' | 'type'> {
  isLocationPrivate: boolean;
  onZoomPress: () => void;
}

export interface LocationWeatherProps extends Pick<Location, 'latitude' | 'longitude'> {
  locationId: Location['uid'];
}

export interface InformationQualityProps {
  location: Place;
  onUpdateInformation: () => void;
  onReportError: () => void;
}

export interface ContactDetailsProps extends Pick<Location, 'website' | 'phone' | 'email'> {
  locationId: string;
}

export interface LocationActionsProps {
  location: Place;
}

export interface LocationCoordsProps extends Pick<Location, 'sitecode'> {
  latitude: number;
  longitude: number;
  address: Location['address'];
}

export interface LocationPartnerFooterProps {
  partner: string;
}

export interface LocationPartnerButtonProps extends Pick<
  Location,
  'bookingUrls' | 'website' | 'price' | 'type' | 'country' | 'localExchangeRate'
> {
  uid: string;
  partner: string;
}

export interface LocationEditActionsProps {
  locationUid: Location['uid'];
  isVisible: boolean;
  hasExistingReview: boolean;
  onClose: () => void;
  onUpdate: () => void;
  onPhotos: () => void;
  onReview: () => void;
  onReport: () => void;
}

/** Turns a loaded place into the draft of the update steps. */
export type MapLocationToInputLocation = (location: Place) => LocationEditedData;
