// The point-earning actions, member name to the value the backend and the points toast use.
// Declaration order is kept; results carry the value as text, so callers compare with these values.
export const TarnlyActionType = {
  AddFavorite: 'ADD_FAVORITE',
  AddLocation: 'ADD_LOCATION',
  AddLocationCamp: 'ADD_LOCATION_CAMP',
  AddLocationVan: 'ADD_LOCATION_VAN',
  AddPhoto: 'ADD_PHOTO',
  AddReview: 'ADD_REVIEW',
  EditLocation: 'EDIT_LOCATION',
  EditProfile: 'EDIT_PROFILE',
  Feedback: 'FEEDBACK',
  InspectionCamp: 'INSPECTION_CAMP',
  InspectionVan: 'INSPECTION_VAN',
  RateTarnly: 'RATE_TARNLY',
  RegisterAccount: 'REGISTER_ACCOUNT',
  SaveTrip: 'SAVE_TRIP',
  ShareTarnly: 'SHARE_TARNLY',
  ShareLocation: 'SHARE_LOCATION',
  ShareProfile: 'SHARE_PROFILE',
  ShareTrip: 'SHARE_TRIP',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- one name for the table and for its values, as an enum would have
export type TarnlyActionType = (typeof TarnlyActionType)[keyof typeof TarnlyActionType];
