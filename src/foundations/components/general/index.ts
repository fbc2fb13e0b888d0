export { ActionableScreenBase } from './ActionableScreenBase';
export { AuthenticationScreenBase } from './AuthenticationScreenBase';
export { SignUpPreview } from './SignUpPreview';
export { Tip } from './Tip';
export { toggleVehicleType, VehicleTypesList } from './VehicleTypesList';

export type { ActionableScreenBaseProps } from './ActionableScreenBase';
export type {
  AuthenticationScreenBaseProps,
  AuthenticationScreenBaseVariant,
} from './AuthenticationScreenBase';
export type { SignUpPreviewProps } from './SignUpPreview';
export type { TipProps } from './Tip';
export type { VehicleTypesListProps } from './VehicleTypesList';
