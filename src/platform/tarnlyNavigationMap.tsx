import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// Through the seam's own name, as every caller: Jest then draws the map with the seam's fake.
import {
  VectorLineLayer,
  VectorLineSource,
  VectorMapView,
  VectorMarkerView,
  type VectorCameraHandle,
  type VectorEdgePadding,
} from '@/platform/vectorMap';

import type { RoutePoint, StandInRoute } from './tarnlyNavigationRoutes';

export interface NavigationMapProps {
  routes: StandInRoute[];
  chosenIndex: number;
  /** Only the guided route shows while guiding. */
  isGuiding: boolean;
  position: RoutePoint | null;
}

const CHOSEN_COLOR = '#1a73e8';
const ALTERNATIVE_COLOR = '#9aa0a6';
const DOT_COLORS = { origin: '#188038', destination: '#d93025', vehicle: CHOSEN_COLOR };
/**
 * Room around the routes: the back and close buttons above, the route cards below (140 high, 30 above
 * the bottom edge), a margin at the sides.
 */
const FIT_PADDING: VectorEdgePadding = [120, 40, 30 + 140 + 30, 40];
/** Street level, tilted enough to look ahead and little enough that the horizon stays off the screen. */
const GUIDING_ZOOM = 17;
const GUIDING_PITCH = 45;

/** The box of every route's points as its north-east and south-west corners. */
function boxOf(routes: StandInRoute[]): [RoutePoint, RoutePoint] | null {
  const points = routes.flatMap((route) => route.points);
  if (points.length === 0) return null;
  const lngs = points.map(([lng]) => lng);
  const lats = points.map(([, lat]) => lat);
  return [
    [Math.max(...lngs), Math.max(...lats)],
    [Math.min(...lngs), Math.min(...lats)],
  ];
}

function Dot({ kind, at }: { kind: keyof typeof DOT_COLORS; at: RoutePoint }) {
  return (
    <VectorMarkerView id={`navigation-${kind}`} coordinate={at} zIndex={kind === 'vehicle' ? 3 : 2}>
      <View
        testID={`navigation-${kind}`}
        style={[
          styles.dot,
          kind === 'vehicle' ? styles.vehicle : undefined,
          { backgroundColor: DOT_COLORS[kind] },
        ]}
      />
    </VectorMarkerView>
  );
}

/** The routes on the vector map: the chosen one above the others, the two ends, and the vehicle. */
export function NavigationMap({ routes, chosenIndex, isGuiding, position }: NavigationMapProps) {
  const camera = useRef<VectorCameraHandle>(null);
  const fitted = useRef(false);
  const box = boxOf(routes);
  const boxText = JSON.stringify(box);

  const fit = () => {
    const corners = JSON.parse(boxText) as [RoutePoint, RoutePoint] | null;
    if (corners) camera.current?.fitBounds(corners[0], corners[1], FIT_PADDING, 0);
  };

  useEffect(() => {
    if (isGuiding && position)
      camera.current?.setCamera({
        centerCoordinate: position,
        zoomLevel: GUIDING_ZOOM,
        pitch: GUIDING_PITCH,
      });
  }, [isGuiding, position]);

  const shown = routes
    .map((route, index) => ({ route, index }))
    .filter(({ index }) => !isGuiding || index === chosenIndex)
    // The chosen route is added last, so it lies above the alternatives.
    .sort((a, b) => Number(a.index === chosenIndex) - Number(b.index === chosenIndex));
  const chosen = routes[chosenIndex] ?? routes[0];
  const start = box ? [(box[0][0] + box[1][0]) / 2, (box[0][1] + box[1][1]) / 2] : [10, 50];

  return (
    <VectorMapView
      ref={camera}
      camera={{ centerCoordinate: start as RoutePoint, zoomLevel: 9, animationDuration: 300 }}
      onMapIdle={() => {
        // The first idle is the first moment the map can be fitted; later ones follow the user's moves.
        if (!fitted.current && !isGuiding) fit();
        fitted.current = true;
      }}
      style={StyleSheet.absoluteFill}
      testID="navigation-map"
    >
      {shown.map(({ route, index }) => (
        <VectorLineSource
          key={`${index}-${chosenIndex}`}
          id={`navigation-route-${index}`}
          coordinates={route.points}
        >
          <VectorLineLayer
            id={`navigation-route-${index}-casing`}
            lineColor="#ffffff"
            lineWidth={index === chosenIndex ? 11 : 9}
            lineCap="round"
            lineJoin="round"
          />
          <VectorLineLayer
            id={`navigation-route-${index}-line`}
            lineColor={index === chosenIndex ? CHOSEN_COLOR : ALTERNATIVE_COLOR}
            lineWidth={index === chosenIndex ? 7 : 5}
            lineCap="round"
            lineJoin="round"
          />
        </VectorLineSource>
      ))}
      {chosen ? <Dot kind="origin" at={chosen.points[0]} /> : null}
      {chosen ? <Dot kind="destination" at={chosen.points[chosen.points.length - 1]} /> : null}
      {position ? <Dot kind="vehicle" at={position} /> : null}
    </VectorMapView>
  );
}

const styles = StyleSheet.create({
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: '#ffffff' },
  vehicle: { width: 20, height: 20, borderRadius: 10 },
});
