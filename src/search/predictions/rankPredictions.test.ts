/*
 * Checks the order, `rank` and `distance` that `rankPredictions` computes from the first geocoder
 * result, including ties and a lone candidate. Positions lie mostly on one meridian, which keeps
 * the expected distances easy to follow.
 */
import { rankPredictions } from './rankPredictions';
import { area, kmNorth, place } from '../testing/testFixtures';

describe('rankPredictions', () => {
  test('ranks by nearness to the first geocoder result, campsites and van spots a quarter higher', () => {
    const ranked = rankPredictions(
      [area('anchor', 0, 0), area('town', kmNorth(2), 0)],
      [
        place('van', kmNorth(3), 0, 'van'),
        place('parking', 0, 0, 'parking'),
        place('camp', kmNorth(12), 0, 'camp'),
      ],
    );
    // Candidates span 0 to 12 km. The van gets 1 - 3/12 + 0.25 = 1 and ties with the parking at 0
    // km, which it precedes in the input; the town gets 1 - 2/12 = 0.833, the camp 0 + 0.25.
    expect(
      ranked.map(({ uid, rank }) => [uid, rank === undefined ? undefined : Number(rank.toFixed(3))]),
    ).toEqual([
      ['anchor', undefined],
      ['van', 1],
      ['parking', 1],
      ['town', 0.833],
      ['camp', 0.25],
    ]);
    expect(ranked.map(({ distance }) => Number((distance ?? NaN).toFixed(6)))).toEqual([0, 3, 0, 2, 12]);
  });

  test('the first geocoder result leads even when every candidate outranks it', () => {
    const ranked = rankPredictions([area('far', 10, 10)], [place('a', 0, 0, 'camp'), place('b', 1, 1)]);
    expect(ranked[0].uid).toBe('far');
    expect(ranked[0].distance).toBe(0);
  });

  test.each([
    ['parking', 1],
    ['camp', 1.25],
    ['van', 1.25],
  ])('one place of type %s beside one geocoder result ranks %d', (type, rank) => {
    // With one candidate the nearest and farthest distances are equal; closeness is then set to 1
    // instead of dividing zero by zero.
    const ranked = rankPredictions([area('anchor', 47, 9)], [place('p', 47.5, 9.5, type)]);
    expect(ranked.map((result) => result.uid)).toEqual(['anchor', 'p']);
    expect(ranked[1].rank).toBe(rank);
  });

  test('candidates at one distance all rank 1 and keep geocoder results before places', () => {
    const ranked = rankPredictions([area('anchor', 0, 0), area('twin', 1, 0)], [place('p', 1, 0)]);
    expect(ranked.map(({ uid, rank }) => [uid, rank])).toEqual([
      ['anchor', undefined],
      ['twin', 1],
      ['p', 1],
    ]);
  });

  test('the records are copied, not changed', () => {
    const found = place('p', 1, 0);
    rankPredictions([area('anchor', 0, 0)], [found]);
    expect(found).not.toHaveProperty('rank');
  });
});
