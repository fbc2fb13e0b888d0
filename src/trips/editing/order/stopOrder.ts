import type { TripStop } from '@/backend';

/**
 * The order of a trip's stops while they are being reordered: each stop by its position when the page
 * opened. Positions tell every stop apart, also two that share a `stopUID` or have none.
 */
export type StopOrder = readonly number[];

/** The stops' positions as stored: 0, 1, 2, … */
export const openingOrder = (stops: readonly unknown[]): StopOrder => stops.map((_, position) => position);

/** A completed drag: the stop takes `moved` places down (negative: up) from where it stands now. */
export function moveInOrder(order: StopOrder, stop: number, moved: number): StopOrder {
  const from = order.indexOf(stop);
  if (from < 0) return order;
  const rest = order.filter((_, index) => index !== from);
  const to = Math.min(Math.max(from + moved, 0), rest.length);
  return [...rest.slice(0, to), stop, ...rest.slice(to)];
}

export const isOrderChanged = (order: StopOrder, opening: StopOrder) => order.join(',') !== opening.join(',');

/** The trip's stop records in the new order, each unchanged; positions that name no stop drop out. */
export function stopsInOrder(stops: readonly (TripStop | null)[], order: StopOrder): TripStop[] {
  return order.map((position) => stops[position]).filter((stop): stop is TripStop => !!stop);
}
