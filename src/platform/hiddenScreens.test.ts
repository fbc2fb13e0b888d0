/** @jest-environment jsdom */
import { keepHiddenScreensInert } from '@/platform/hiddenScreens';

// Two screens of a navigator, the map tab with its buttons and the one shown, and a decorative picture.
function drawScreens() {
  // Assigning the markup replaces the elements of the previous test, so no `inert` or changed
  // `aria-hidden` carries over.
  document.body.innerHTML = `
    <div id="map"><button>Filters</button></div>
    <div id="profile"><button>Edit</button></div>
    <div id="picture" aria-hidden="true"><img alt="" /></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  return { map: byId('map'), profile: byId('profile'), picture: byId('picture') };
}

// The observer reports changes in a microtask.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keepHiddenScreensInert', () => {
  it('makes a screen inert while it is hidden from screen readers, and lets it go when shown again', async () => {
    const { map, profile } = drawScreens();
    // The map is not hidden yet, so its later change can reach the function through the observer
    // alone, not through the first pass over the page.
    const stop = keepHiddenScreensInert();
    map.setAttribute('aria-hidden', 'true');
    await settle();
    expect([map.hasAttribute('inert'), profile.hasAttribute('inert')]).toEqual([true, false]);
    map.setAttribute('aria-hidden', 'false');
    await settle();
    expect(map.hasAttribute('inert')).toBe(false);
    stop();
  });

  it('takes a screen already hidden when it starts, and leaves a hidden part without controls alone', () => {
    const { map, picture } = drawScreens();
    map.setAttribute('aria-hidden', 'true');
    const stop = keepHiddenScreensInert();
    // No settling is needed: elements already marked are handled before the call returns. The
    // picture holds just an `img`, which matches no focusable selector, so it stays without
    // `inert`.
    expect([map.hasAttribute('inert'), picture.hasAttribute('inert')]).toEqual([true, false]);
    stop();
  });
});
