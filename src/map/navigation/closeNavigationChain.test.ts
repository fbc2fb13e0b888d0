/*
 * Runs closeNavigationChain over a fake navigation whose state is a fixed route list and whose
 * reset records the state it is given.
 */
import { closeNavigationChain } from './closeNavigationChain';

/**
 * Keys carry the position, so the expected routes match only if the original route objects
 * survive.
 */
const stack = (...names: string[]) => names.map((name, i) => ({ name, key: `${name}-${i}` }));

function navigationOver(routes: ReturnType<typeof stack>) {
  return { getState: () => ({ routes }), reset: jest.fn() };
}

test('the whole chain goes, the introduction too, wherever it stands; the rest keeps its order', () => {
  const navigation = navigationOver(
    stack('Root', 'Location', 'TarnlyNavigation', 'DimensionsScreen', 'RouteOptionsScreen', 'RoutesScreen'),
  );
  closeNavigationChain(navigation);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 1, routes: stack('Root', 'Location') });
});

test('the route options step leaves a routes step that is not its own alone', () => {
  const navigation = navigationOver(stack('Root', 'DimensionsScreen', 'RouteOptionsScreen'));
  // The given names replace the default list; one route remains, hence index 0.
  closeNavigationChain(navigation, ['DimensionsScreen', 'RouteOptionsScreen', 'TarnlyNavigation']);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: stack('Root') });
});
