import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot, startServices } from './harness.mjs';

/** Opens the app on the map tab and the assistant panel over it, as a tapped push naming it would. */
async function openAssistant(options = {}) {
  const opened = await openPage('/', { storage: ONBOARDED, ...options });
  const { page } = opened;
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.evaluate(() => window.__tarnlyPush.open({ data: { navigate: 'NlsSearch' } }));
  await page.getByTestId('nls-search-content').waitFor({ timeout: 10_000 });
  return opened;
}

/** Records the variables of every assistant search the page sends. */
function recordSearches(page) {
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON();
    if (body?.operationName === 'searchLocations') sent.push(body.variables);
  });
  return sent;
}

const bubbleText = (page) => page.getByTestId('tovi-chat-text').innerText();
const resultCount = (page) => page.getByTestId('search-results').getByTestId('search-result-title').count();

async function viewSearchResultsEvents(term) {
  const { backendUrl } = startServices();
  const { events } = await (await fetch(`${backendUrl}/__events?name=view_search_results`)).json();
  return events.filter((event) => event.payload?.search_term === term);
}

/** Asks the assistant `question` from the panel's row and waits for its answer. */
async function ask(page, question, typedShot) {
  const box = page.getByTestId('nls-search-input');
  await box.fill(question);
  await page.getByTestId('trigger-nls').waitFor({ timeout: 5_000 });
  if (typedShot) await screenshot(page, typedShot);
  await page.getByTestId('trigger-nls').click();
  await page.getByTestId('search-results').waitFor({ timeout: 30_000 });
}

/** Pages through the results by ten, as far as `pages` pages, checking each page adds at most ten. */
async function pageThrough(page, pages) {
  let shown = await resultCount(page);
  assert.equal(shown, 10);
  for (let i = 1; i < pages; i++) {
    await page.getByTestId('load-more').click();
    const next = await resultCount(page);
    assert.ok(next > shown && next - shown <= 10, `a page adds up to ten results (${shown} → ${next})`);
    shown = next;
  }
  return shown;
}

test('a question in English is answered with Tovi’s summary, the understood query, results by ten and show on map', async () => {
  const { page, errors } = await openAssistant();
  const sent = recordSearches(page);
  assert.match(await bubbleText(page), /I’m Tovi/);
  await screenshot(page, 'assistant-search-intro');

  const question = 'campsite with shower';
  await ask(page, question, 'assistant-search-typed');
  assert.equal(sent.length, 1);
  assert.equal(sent[0].query, question);
  assert.equal(sent[0].language, 'en');
  assert.equal(sent[0].page, 1);
  assert.equal(sent[0].limit, 150);

  const summary = await bubbleText(page);
  assert.match(summary, /^I found \d+ places/);
  // The understood query replaces the question in the box.
  assert.equal(await page.getByTestId('nls-search-input').inputValue(), question);
  // The understood filters are written back: the filter button counts them.
  assert.equal(await page.getByTestId('nls-search-filters-count').innerText(), '2');
  assert.ok(await page.getByTestId('nls-search-content').getByTestId('filter-pill-type-camp').isVisible());
  assert.ok(
    await page.getByTestId('nls-search-content').getByTestId('filter-pill-facility-shower').isVisible(),
  );
  await screenshot(page, 'assistant-search-answer');

  assert.equal(await pageThrough(page, 2), 20);
  await page.getByTestId('load-more').scrollIntoViewIfNeeded();
  await screenshot(page, 'assistant-search-second-page');
  const [event] = await viewSearchResultsEvents(question);
  assert.ok(event, 'the answer sent its results event');
  assert.ok(event.payload.search_results > 20);
  assert.equal(event.payload.screen, 'search');

  await page.getByTestId('show-on-map').scrollIntoViewIfNeeded();
  await page.getByTestId('show-on-map').click();
  await page.getByTestId('nls-search-content').waitFor({ state: 'detached', timeout: 10_000 });
  assert.ok(await page.getByTestId('map-screen').isVisible());
  await screenshot(page, 'assistant-search-show-on-map');

  // The answer lives in the shared stores: opening the panel again shows it as it was.
  await page.evaluate(() => window.__tarnlyPush.open({ data: { navigate: 'NlsSearch' } }));
  await page.getByTestId('search-results').waitFor({ timeout: 10_000 });
  assert.equal(await bubbleText(page), summary);
  assert.equal(sent.length, 1);

  // Clearing the box goes back to the intro, where the question waits in the history; it asks again,
  // with the filters that were in force when it was first asked (none).
  await page.getByTestId('nls-search-clear').click();
  const entry = page.getByTestId(`nls-history-nls-${question}-`);
  await entry.waitFor({ timeout: 10_000 });
  assert.match(await bubbleText(page), /I’m Tovi/);
  await screenshot(page, 'assistant-search-history');
  await entry.click();
  await page.getByTestId('search-results').waitFor({ timeout: 30_000 });
  assert.equal(sent.length, 2);
  assert.equal(sent[1].query, question);
  assert.equal(sent[1].type_filter, undefined);
  assert.equal(await bubbleText(page), summary);
  assert.deepEqual(errors, []);
});

test('a question in German is answered in German, with the German interface and the language sent', async () => {
  const { page, errors } = await openAssistant({ locale: 'de-DE' });
  const sent = recordSearches(page);
  assert.match(await bubbleText(page), /Tovi/);
  assert.equal(await page.getByTestId('nls-search-input').getAttribute('placeholder'), 'Wonach suchst du?');

  const question = 'Stellplatz mit Strom';
  await ask(page, question);
  assert.equal(sent[0].language, 'de');
  assert.match(await bubbleText(page), /^Ich habe \d+ Plätze/);
  assert.equal(await page.getByTestId('nls-search-input').inputValue(), question);
  assert.ok(await page.getByTestId('nls-search-content').getByTestId('filter-pill-type-van').isVisible());
  await screenshot(page, 'assistant-search-german');

  assert.ok((await pageThrough(page, 2)) > 10);
  await page.getByTestId('show-on-map').scrollIntoViewIfNeeded();
  await page.getByTestId('show-on-map').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('nls-search-content').count(), 0);
  assert.deepEqual(errors, []);
});
