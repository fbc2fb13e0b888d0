// The facilities step's row (the step's screen is a route screen, routeScreens.ts).
export { FacilityRow, type FacilityRowProps } from './FacilityRow';
