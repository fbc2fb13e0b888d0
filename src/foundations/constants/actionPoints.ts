// Points per contribution, by action type. The app's remote-configuration default for
// "socialPointsActions" and the stand-in backend's rewards both read this one table, so the
// points a mutation reports always match what the app would show offline.
export const ACTION_POINTS = {
  ADD_LOCATION: 1000,
  ADD_LOCATION_CAMP: 5000,
  ADD_LOCATION_VAN: 3000,
  EDIT_LOCATION: 250,
  ADD_REVIEW: 500,
  ADD_PHOTO: 250,
  REGISTER_ACCOUNT: 250,
  SHARE_TARNLY: 250,
  SHARE_LOCATION: 250,
  SHARE_TRIP: 250,
  SHARE_PROFILE: 250,
  RATE_TARNLY: 500,
  FEEDBACK: 250,
  EDIT_PROFILE: 250,
  ADD_FAVORITE: 250,
  INSPECTION_CAMP: 5000,
  INSPECTION_VAN: 3000,
  SAVE_TRIP: 250,
} as const;

export type ActionPointsType = keyof typeof ACTION_POINTS;
