/*
 * Lets the user choose what to avoid, then opens the routes with those choices joined to the
 * destination and vehicle limits from its own params. The switches share one persisted object, so
 * there is no separate save step. Both buttons at the bottom run showRoutes and differ only in the
 * mode they pass, while the close button hands the stack and the list of routes to remove to
 * closeNavigationChain.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Firebase } from '@/backend';
import {
  Button,
  ButtonHeaderBack,
  IconButton,
  persistedStateKeys,
  Switch,
  Text,
  Title,
  tw,
  usePersistedState,
} from '@/foundations';
import { useRouteParams } from '@/shell';
import { t, type TextKey } from '@/texts';

import { closeNavigationChain, type ChainNavigation } from './closeNavigationChain';
import { formColumnWidth } from './columnWidth';
import { DEFAULT_ROUTE_OPTIONS, routeAvoidOptionsSchema, type RouteAvoidOptions } from './vehicle';

/**
 * The order here is the order on screen. The field is the key in the stored object and also ends
 * the test id, as in route-option-excludeTools.
 */
const SWITCHES: { field: keyof RouteAvoidOptions; label: TextKey }[] = [
  { field: 'excludeMotorways', label: 'navigation.avoidHighways' },
  { field: 'excludeTools', label: 'navigation.avoidTolls' },
  { field: 'excludeFerries', label: 'navigation.avoidFerries' },
];

/** Chain routes the route options step closes: everything up to here, the introduction included. */
const CLOSED_HERE = ['DimensionsScreen', 'RouteOptionsScreen', 'TarnlyNavigation'];

/** The route options step: what the route avoids, kept for every later use; then the routes. */
export function RouteOptionsScreen() {
  const params = useRouteParams('RouteOptionsScreen');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Each switch passes an updater that spreads the current object and replaces one field, so
  // turning on excludeTools leaves the stored ferry and motorway choices as they were.
  const [avoid, setAvoid] = usePersistedState<RouteAvoidOptions>(
    DEFAULT_ROUTE_OPTIONS,
    persistedStateKeys.ROUTE_OPTIONS,
    DEFAULT_ROUTE_OPTIONS,
    routeAvoidOptionsSchema,
  );

  // In preview the routes step offers the calculated routes as cards to start from; in active it
  // begins with guidance at once. The tracked step is the same for both, so the event does not
  // tell them apart.
  const showRoutes = (mode: 'preview' | 'active') => {
    Firebase.track('navigation', { step: 'show_directions' });
    // Fields are copied by name, here and in the options below. A new avoid option therefore needs
    // more than a row in SWITCHES: until it is added to this call it would be stored but not reach
    // the routes.
    const { destinationLatitude, destinationLongitude, maxHeight, maxWidth, maxWeight } = params;
    navigation.navigate('RoutesScreen', {
      options: {
        destinationLatitude,
        destinationLongitude,
        maxHeight,
        maxWidth,
        maxWeight,
        excludeTools: avoid.excludeTools,
        excludeFerries: avoid.excludeFerries,
        excludeMotorways: avoid.excludeMotorways,
      },
      mode,
    });
  };

  // When this is falsy the content fills the padded screen. Otherwise the switches and the buttons
  // get the same centred width, which keeps the two blocks aligned.
  const column = formColumnWidth(width);
  return (
    <View style={[tw`flex-1 bg-white px-16`, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={tw`flex-row justify-between items-center pt-8`}>
        <ButtonHeaderBack accessibilityLabel={t('common.back')} />
        <IconButton
          accessibilityLabel={t('common.Close')}
          icon="x"
          isRounded
          className="bg-gray-200"
          testID="buttonClose"
          // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the stack's navigation object offers the state and pop that ChainNavigation names; NavigationProp does not type them
          onPress={() => closeNavigationChain(navigation as unknown as ChainNavigation, CLOSED_HERE)}
        />
      </View>
      <View style={[tw`flex-1`, column ? { width: column, alignSelf: 'center' } : undefined]}>
        <Title containerClassName="mb-16" testID="route-options-title">
          {t('navigation.routeOptions')}
        </Title>
        {SWITCHES.map(({ field, label }) => (
          <View key={field} style={tw`flex-row items-center mb-16`}>
            <Switch
              value={avoid[field]}
              onValueChange={(value: boolean) => setAvoid((current) => ({ ...current, [field]: value }))}
              testID={`route-option-${field}`}
            />
            <Text style={tw`ml-12 mb-0`}>{t(label)}</Text>
          </View>
        ))}
      </View>
      <View style={column ? { width: column, alignSelf: 'center' } : undefined}>
        <Button
          type="PrimaryCentered"
          title={t('navigation.showRoutes')}
          handlePress={() => showRoutes('preview')}
          testID="route-options-show"
        />
        <Button
          type="LinkCentered"
          title={t('navigation.surpriseButtonTitle')}
          handlePress={() => showRoutes('active')}
          testID="route-options-surprise"
        />
      </View>
    </View>
  );
}
