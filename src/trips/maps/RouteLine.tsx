import type { LngLat } from '@/map';
import { VectorLineLayer, VectorLineSource } from '@/platform/vectorMap';

const ROUTE_COLOR = '#1580F4';

/** The road of a trip or a leg on a trip map. */
export function RouteLine({ coordinates }: { coordinates: LngLat[] }) {
  return (
    <VectorLineSource id="source1" coordinates={coordinates} lineMetrics>
      <VectorLineLayer id="layer1" lineColor={ROUTE_COLOR} lineCap="round" lineJoin="round" lineWidth={5} />
    </VectorLineSource>
  );
}
