import * as z from 'zod';

import { typedKeys } from '@/foundations';

/** The vehicle as the dimensions step stores it; an emptied field is stored as null. */
export interface VehicleDimensions {
  /** Centimetres. */
  vehicleHeight: number | null;
  /** Kilograms. */
  vehicleWeight: number | null;
  /** Centimetres. */
  vehicleWidth: number | null;
}

export const DEFAULT_DIMENSIONS: VehicleDimensions = {
  vehicleHeight: 260,
  vehicleWeight: 2800,
  vehicleWidth: 220,
};

const dimension = z.number().nullable();
/** A stored vehicle record; one of another shape is ignored and the defaults show. */
export const vehicleDimensionsSchema: z.ZodType<VehicleDimensions> = z.object({
  vehicleHeight: dimension,
  vehicleWeight: dimension,
  vehicleWidth: dimension,
});

/** What a route can be asked to respect, inclusive; a value outside would route past real limits. */
export const DIMENSION_RANGES = {
  vehicleHeight: [150, 450],
  vehicleWidth: [150, 300],
  vehicleWeight: [500, 44000],
} as const;

export type DimensionField = keyof typeof DIMENSION_RANGES;

/** The fields whose value is missing, not finite or out of range, in the order the screen shows them. */
export function invalidDimensions(dimensions: VehicleDimensions): DimensionField[] {
  return typedKeys(DIMENSION_RANGES).filter((field) => {
    const value = dimensions[field];
    const [min, max] = DIMENSION_RANGES[field];
    return typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max;
  });
}

/** Avoid-options as stored and handed on; "Tools" is the stored record's name for tolls. */
export interface RouteAvoidOptions {
  excludeTools: boolean;
  excludeFerries: boolean;
  excludeMotorways: boolean;
}

export const DEFAULT_ROUTE_OPTIONS: RouteAvoidOptions = {
  excludeTools: false,
  excludeFerries: false,
  excludeMotorways: false,
};

export const routeAvoidOptionsSchema: z.ZodType<RouteAvoidOptions> = z.object({
  excludeTools: z.boolean(),
  excludeFerries: z.boolean(),
  excludeMotorways: z.boolean(),
});

export interface Destination {
  destinationLatitude: number;
  destinationLongitude: number;
}

export interface VehicleLimits extends Destination {
  /** Metres. */
  maxHeight: number;
  /** Metres. */
  maxWidth: number;
  /** Tonnes. */
  maxWeight: number;
}

export type NavigationOptions = VehicleLimits & RouteAvoidOptions;

/** The route options step's parameters: limits in metres and tonnes, not rounded. */
export function toVehicleLimits(destination: Destination, dimensions: VehicleDimensions): VehicleLimits {
  return {
    destinationLatitude: destination.destinationLatitude,
    destinationLongitude: destination.destinationLongitude,
    maxHeight: (dimensions.vehicleHeight ?? NaN) / 100,
    maxWidth: (dimensions.vehicleWidth ?? NaN) / 100,
    maxWeight: (dimensions.vehicleWeight ?? NaN) / 1000,
  };
}
