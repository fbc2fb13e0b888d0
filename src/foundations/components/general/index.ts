export { Tip } from './Tip';
export { toggleVehicleType, VehicleTypesList } from './VehicleTypesList';

export type { TipProps } from './Tip';
export type { VehicleTypesListProps } from './VehicleTypesList';
