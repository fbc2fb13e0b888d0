// A scout's inspection: the checklist of a place's facilities and the form of one facility.
export { InspectionListItem, type InspectionListItemProps } from './InspectionListItem';
export { InspectionScreen } from './InspectionScreen';
export { InspectionFormScreen } from './InspectionFormScreen';
