/*
 * Tests the status screen by rendering it with chosen route parameters and a chosen remote
 * configuration. The helpers look up the ladder's pills and read their width and colour from the
 * rendered props, which lets the cases check the order, the marked level and the point texts. The
 * route object is shared by all cases and rewritten on every render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Icon } from '@/foundations';
import { RemoteConfigContext, defaultRemoteConfig, type RemoteConfig } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { ProfileStatusScreen } from './ProfileStatusScreen';

/**
 * The "mock" prefix is needed for use inside the jest.mock factory, which Jest moves above this
 * declaration.
 */
const mockRoute: { name: string; key: string; params?: unknown } = { name: 'ProfileStatus', key: 'status-1' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

/**
 * The spread is shallow: a levels or actions object given here replaces the default one as a whole
 * and is not merged with it.
 */
function renderStatus(params: unknown, config: Partial<Pick<RemoteConfig, 'levels' | 'actions'>> = {}) {
  mockRoute.params = params;
  return renderWithProviders(
    <RemoteConfigContext.Provider value={{ ...defaultRemoteConfig(), ...config }}>
      <ProfileStatusScreen />
    </RemoteConfigContext.Provider>,
  );
}

/**
 * Searches inside the ladder only, because the screen also draws a pill for the user's own points
 * above it.
 */
const ladderPills = () => within(screen.getByTestId('profile-status-ladder')).getAllByRole('button');
/**
 * Flattens nested style arrays and keeps the last width found, in line with how React Native lets
 * later styles win.
 */
const pillWidth = (pill: ReturnType<typeof ladderPills>[number]) =>
  [pill.props.style].flat(Infinity).reduce((width, part) => part?.width ?? width, undefined);
/**
 * Gives the position of the first marked pill, or -1 if none is marked.
 */
const greenPill = () => ladderPills().findIndex((pill) => pill.props.testID === 'user-status-green');

describe('ProfileStatusScreen', () => {
  test('the ladder grows from 40 to 100 percent, one pill per level in order of their limits', () => {
    renderStatus({ points: 0 });
    expect(ladderPills().map(pillWidth)).toEqual(['40%', '55%', '70%', '85%', '100%']);
    expect(ladderPills().map((pill) => within(pill).getAllByText(/./)[0].props.children)).toEqual([
      'Seedling',
      'Twig',
      'Branch',
      'Oak',
      'Forest',
    ]);
  });

  // The rows sit around the limits: 4,999 still belongs to level 1, and 100,000 itself already
  // reaches level 4, so a limit counts as reached. A text such as '5000' is treated like no points
  // and marks level 0.
  test.each([
    ['no parameters', 0, undefined],
    ['0 leaves', 0, { points: 0 }],
    ['1,500 leaves', 1, { points: 1500 }],
    ['4,999 leaves', 1, { points: 4999 }],
    ['99,999 leaves', 3, { points: 99999 }],
    ['100,000 leaves', 4, { points: 100000 }],
    ['a points text of a link', 0, { points: '5000' }],
  ])('with %s the ladder marks level %i', (_, level, params) => {
    renderStatus(params);
    expect(greenPill()).toBe(level);
    expect(ladderPills().filter((pill) => pill.props.testID === 'user-status-green')).toHaveLength(1);
  });

  test('the lowest level has no threshold line; the others name theirs', () => {
    renderStatus({ points: 0 });
    expect(screen.queryByTestId('profile-status-level-0-subtitle')).toBeNull();
    expect(screen.getByTestId('profile-status-level-1-subtitle')).toHaveTextContent('1,000 leaves or more');
    expect(screen.getByTestId('profile-status-level-4-subtitle')).toHaveTextContent('100,000 leaves or more');
  });

  test('a remote ladder of seven levels is sorted, and the levels past the fifth take its icon', () => {
    // The levels are given out of order on purpose. Sorted, their limits are 0, 100, 200, 300,
    // 400, 600 and 900, so 700 points reach the sixth one, index 5. The last pill would be 40 + 15
    // * 6 = 130 percent wide and is capped at 100.
    renderStatus({ points: 700 }, { levels: { G: 900, A: 0, C: 200, B: 100, E: 400, D: 300, F: 600 } });
    const icons = [0, 1, 4, 5, 6].map(
      (index) =>
        within(screen.getByTestId(`profile-status-level-${index}`)).UNSAFE_getByType(Icon).props.name,
    );
    expect(icons).toEqual(['seedling', 'twig', 'forest', 'forest', 'forest']);
    expect(greenPill()).toBe(5);
    expect(pillWidth(ladderPills()[6])).toBe('100%');
  });

  test('the example toast and the ways to earn follow the remote points', () => {
    renderStatus(
      {},
      { actions: { ADD_PHOTO: 40, ADD_REVIEW: 70, EDIT_LOCATION: 0, ADD_LOCATION_CAMP: 9000 } },
    );
    // The example stands for three photos: 3 * 40 = 120.
    expect(screen.getByTestId('profile-status-example-points')).toHaveTextContent('+120 leaves');
    expect(screen.getByTestId('profile-status-way-photo-points')).toHaveTextContent('+40');
    expect(screen.getByTestId('profile-status-way-camp-points')).toHaveTextContent('+9000');
    // An action worth 0 shows no points, and the surprise row has none to show.
    expect(screen.queryByTestId('profile-status-way-update-points')).toBeNull();
    expect(screen.queryByTestId('profile-status-way-surprise-points')).toBeNull();
  });

  test('the close button goes back; the pills open nothing', () => {
    const { navigation } = renderStatus({ points: 1500 });
    // Pressing every pill first makes sure that the single goBack comes from the close button
    // alone.
    for (const pill of ladderPills()) fireEvent.press(pill);
    fireEvent.press(screen.getByTestId('buttonClose'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
