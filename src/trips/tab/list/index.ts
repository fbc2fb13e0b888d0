// The Trips tab's list parts: the mode switch, the section headers, the items of each kind, the empty state.
export { SectionHeader, sectionHeaderId, type SectionHeaderProps } from './SectionHeader';
export { ToggleBar, toggleSegmentId, type ToggleBarProps, type ToggleItem } from './ToggleBar';
export { TripsEmptyList, type TripsEmptyListProps } from './TripsEmptyList';
export { TripsListItem, type TripsListItemProps } from './TripsListItem';
