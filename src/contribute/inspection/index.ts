// A scout's inspection: the row of its checklist (its screens are route screens, see routeScreens.ts).
export { InspectionListItem, type InspectionListItemProps } from './InspectionListItem';
