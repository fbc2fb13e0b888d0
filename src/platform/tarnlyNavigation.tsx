import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TarnlyNavigationViewProps } from './tarnlyNavigation.types';
import { NavigationMap } from './tarnlyNavigationMap';
import { useNavigationStandIn } from './tarnlyNavigationStandIn';

export type * from './tarnlyNavigation.types';

/**
 * The web build's guidance view: no navigation SDK runs in a browser, so routes are derived from the two
 * points and drawn on the vector map, and guidance follows the browser's position.
 */
export function TarnlyNavigationView(props: TarnlyNavigationViewProps) {
  const { routes, position, pickRoute, dismiss } = useNavigationStandIn(props);
  const isGuiding = props.mode === 'active';
  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      <NavigationMap
        routes={routes}
        chosenIndex={props.routeIndex}
        isGuiding={isGuiding}
        position={position}
      />
      {routes.length > 1 && !isGuiding ? (
        <View style={styles.picker}>
          {routes.map((_, index) => (
            <Pressable
              key={index}
              onPress={() => pickRoute(index)}
              testID={`navigation-view-route-${index}`}
              accessibilityRole="button"
              style={[styles.pick, index === props.routeIndex ? styles.pickChosen : undefined]}
            >
              <Text style={index === props.routeIndex ? styles.pickTextChosen : styles.pickText}>
                {index + 1}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {isGuiding ? (
        <Pressable
          onPress={dismiss}
          testID="navigation-view-end"
          accessibilityRole="button"
          accessibilityLabel="End guidance"
          style={styles.end}
        >
          <Text style={styles.endText}>■</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  picker: { position: 'absolute', right: 16, top: 140, gap: 8 },
  pick: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickChosen: { backgroundColor: '#1a73e8' },
  pickText: { color: '#202124', fontWeight: '700' },
  pickTextChosen: { color: '#ffffff', fontWeight: '700' },
  end: {
    position: 'absolute',
    left: 16,
    top: 60,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#d93025',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endText: { color: '#ffffff', fontSize: 18 },
});
