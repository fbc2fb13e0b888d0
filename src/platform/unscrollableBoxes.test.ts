/** @jest-environment jsdom */
import { makeClippingAncestorsUnscrollable } from '@/platform/unscrollableBoxes';

// The frames a sheet is drawn in: a screen box, the clipping frame, the moving sheet, its background layer,
// and beside it a scrolling list with a clipped row.
function drawSheet() {
  document.body.innerHTML = `
    <div id="screen" style="overflow-x: hidden; overflow-y: hidden">
      <div id="frame" style="overflow-x: hidden; overflow-y: hidden">
        <div id="sheet">
          <div id="background"></div>
          <div id="list" style="overflow-x: hidden; overflow-y: auto"></div>
        </div>
      </div>
    </div>`;
  const byId = (id: string) => document.getElementById(id)!;
  return {
    screen: byId('screen'),
    frame: byId('frame'),
    sheet: byId('sheet'),
    background: byId('background'),
    list: byId('list'),
  };
}

describe('makeClippingAncestorsUnscrollable', () => {
  it('turns the hidden overflow of the nearest ancestors into clipping, no further up', () => {
    const { screen, frame, sheet, background } = drawSheet();
    makeClippingAncestorsUnscrollable(background, 2);
    expect([frame.style.overflowX, frame.style.overflowY]).toEqual(['clip', 'clip']);
    expect(sheet.style.overflowY).toBe('');
    expect([screen.style.overflowX, screen.style.overflowY]).toEqual(['hidden', 'hidden']);
  });

  it('keeps a box that really scrolls scrollable', () => {
    const { list } = drawSheet();
    makeClippingAncestorsUnscrollable(list.appendChild(document.createElement('div')), 1);
    expect([list.style.overflowX, list.style.overflowY]).toEqual(['clip', 'auto']);
  });
});
