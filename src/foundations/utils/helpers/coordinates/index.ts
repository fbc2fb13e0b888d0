// Coordinates: great-circle distance, the texts of a point and the reading of typed coordinates.
export { calculateCoordinatesDistance, deg2rad } from './calculateCoordinatesDistance';
export { checkCoords, type ParsedCoordinates } from './checkCoords';
export { convertCoordinatesToDD } from './convertCoordinatesToDD';
export { convertCoordinatesToDMS } from './convertCoordinatesToDMS';
export { convertCoordinatesToString } from './convertCoordinatesToString';
