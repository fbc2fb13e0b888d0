/*
 * Renders the progress card with a given number of leaves and checks the level name, the bar's
 * width, the line about missing leaves and the press that opens the status screen. The first cases
 * use the default level limits; later ones supply their own ladder through the remote config
 * context.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RemoteConfigContext, defaultRemoteConfig } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { ProfileProgressBar } from './ProfileProgressBar';

/**
 * A given ladder replaces the default one whole. An empty object counts as given, which the empty
 * ladder test relies on.
 */
function renderBar(points: number, levels?: Record<string, number>) {
  return renderWithProviders(
    <RemoteConfigContext.Provider value={{ ...defaultRemoteConfig(), ...(levels ? { levels } : {}) }}>
      <ProfileProgressBar points={points} />
    </RemoteConfigContext.Provider>,
  );
}

/**
 * Reads the width from the second entry of the fill's style array; undefined when no bar is
 * rendered.
 */
const fillWidth = () => screen.queryByTestId('progress-bar-fill')?.props.style[1].width;
const missingLine = () => screen.queryByTestId('profile-progress-missing');

describe('ProfileProgressBar', () => {
  // Percentages are cut, not rounded: 1,500 leaves are 500 of the 4,000 between Twig and Branch,
  // 12.5%, shown as 12%. At 4,999 the share is 99.975%, yet the bar stays at 99% until the level
  // is reached.
  test.each([
    [0, 'Seedling', '0%', 'Only 1,000 leaves to go to reach the next level: Twig!'],
    [1000, 'Twig', '0%', 'Only 4,000 leaves to go to reach the next level: Branch!'],
    [1500, 'Twig', '12%', 'Only 3,500 leaves to go to reach the next level: Branch!'],
    [4999, 'Twig', '99%', 'Only 1 leaves to go to reach the next level: Branch!'],
    [99999, 'Oak', '99%', 'Only 1 leaves to go to reach the next level: Forest!'],
  ])('%i leaves show %s, the bar at %s and the line "%s"', (points, level, width, line) => {
    renderBar(points);
    expect(screen.getByTestId('profile-progress-level')).toHaveTextContent(level);
    expect(fillWidth()).toBe(width);
    expect(missingLine()).toHaveTextContent(line);
  });

  // The top limit itself already counts as reached, and with no next level there is neither a bar
  // nor a missing line.
  test.each([
    [100000, '100,000'],
    [250000, '250,000'],
  ])('%i leaves reach the top: icon, name and points only', (points, shown) => {
    renderBar(points);
    expect(screen.getByTestId('profile-progress-level')).toHaveTextContent('Forest');
    expect(screen.getByTestId('profile-progress-points')).toHaveTextContent(shown);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(missingLine()).toBeNull();
  });

  test('a remote ladder out of order is read by its limits', () => {
    // By limits, 150 lies between TWIG at 100 and BRANCH at 200, so the bar is half full whatever
    // the key order.
    renderBar(150, { FOREST: 400, SEEDLING: 0, OAK: 300, TWIG: 100, BRANCH: 200 });
    expect(screen.getByTestId('profile-progress-level')).toHaveTextContent('Twig');
    expect(fillWidth()).toBe('50%');
    expect(missingLine()).toHaveTextContent('Only 50 leaves to go to reach the next level: Branch!');
  });

  test('leaves below the lowest limit show the first level at 0 percent', () => {
    // 20 is below TWIG's 100, so the share would be negative; it is expected to stop at 0%.
    renderBar(20, { TWIG: 100, BRANCH: 200 });
    expect(screen.getByTestId('profile-progress-level')).toHaveTextContent('Twig');
    expect(fillWidth()).toBe('0%');
  });

  test('an empty ladder shows the leaves alone', () => {
    renderBar(730, {});
    expect(screen.queryByTestId('profile-progress-level')).toBeNull();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(missingLine()).toBeNull();
    expect(screen.getByTestId('profile-progress-points')).toHaveTextContent('730');
  });

  test('the card opens the status screen with the leaves', () => {
    const { navigation } = renderBar(1500);
    fireEvent.press(screen.getByTestId('profile-progress-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileStatus', { points: 1500 });
  });
});
