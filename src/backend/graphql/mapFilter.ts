/**
 * What the variable builders read of the map filter. The filter itself belongs to the search subsystem;
 * values may hold nulls after a round trip through storage, which the builders skip.
 */
export type MapFilterValues = {
  type?: readonly (string | null | undefined)[] | null;
  country?: readonly (string | null | undefined)[] | null;
  price?: readonly (number | null | undefined)[] | null;
  facility?: readonly (string | null | undefined)[] | null;
  places?: readonly (number | null | undefined)[] | null;
  size?: readonly (number | null | undefined)[] | null;
  rating?: readonly (number | null | undefined)[] | null;
  openNow?: boolean | null;
};
