// The facilities step and its row.
export { AddLocationFacilitiesScreen } from './AddLocationFacilitiesScreen';
export { FacilityRow, type FacilityRowProps } from './FacilityRow';
