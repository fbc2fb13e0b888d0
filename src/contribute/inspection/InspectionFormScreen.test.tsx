/*
 * Drives the facility form against the real draft and finished-inspections stores, with navigation
 * observed through the rendered step. Each test seeds the draft, renders the form for one
 * facility, acts on it, then reads the stores back. The submit case and the back case pin down the
 * contract: the stores change on submit and stay as they were otherwise.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LocationEditedData } from '@/backend';
import { useFinishedInspections, readPlaceDraft, startPlaceDraft } from '@/place';
import { prepareEditor, renderEditorStep } from '@/testUtils';

import { InspectionFormScreen } from './InspectionFormScreen';

/**
 * The toilet's null description shows the form's normalising: facilityFormStart turns null into an
 * empty text, so an untouched submit writes '' where null stood.
 */
const SEEDED: LocationEditedData = {
  title: 'Lakeside',
  facilities: [
    { title: 'shower', available: true, price: '5', description: 'Hot water' },
    { title: 'toilet', available: false, price: '', description: null },
  ],
  imagesToUpload: [{ uri: 'file:///earlier.jpg', width: 800, height: 600 }],
};

async function renderForm(facility: string) {
  // The draft has to exist before rendering, since the form reads its starting texts once, on its
  // first render.
  startPlaceDraft(SEEDED);
  return renderEditorStep(<InspectionFormScreen />, { routeName: 'InspectionForm', params: { facility } });
}

beforeEach(async () => {
  await prepareEditor();
  useFinishedInspections.setState({ value: [] });
});

it("opens on the facility's price and description, labelled with its name", async () => {
  await renderForm('shower');
  expect(screen.getByTestId('inspection-form-title')).toHaveTextContent('Shower');
  expect(screen.getByTestId('inspection-price-input').props.value).toBe('5');
  expect(screen.getByTestId('inspection-description-input').props.value).toBe('Hot water');
  expect(screen.getByText('Photos of: Shower')).toBeOnTheScreen();
});

it('submitting an empty form makes the facility available, last in the list, and done', async () => {
  const { navigation } = await renderForm('toilet');
  fireEvent.press(screen.getByTestId('submitButton'));
  // Shower keeps its entry as it was, while toilet is rebuilt from the form's texts and appended
  // after it.
  expect(readPlaceDraft()).toEqual({
    ...SEEDED,
    facilities: [SEEDED.facilities?.[0], { title: 'toilet', available: true, price: '', description: '' }],
    // No photo picked here: those of earlier forms stay as they were.
    imagesToUpload: SEEDED.imagesToUpload,
  });
  expect(useFinishedInspections.getState().value).toEqual(['toilet']);
  expect(navigation.goBack).toHaveBeenCalled();
});

it('leaving by the back button writes nothing', async () => {
  const { navigation } = await renderForm('shower');
  fireEvent.changeText(screen.getByTestId('inspection-price-input'), '7');
  fireEvent.press(screen.getByTestId('buttonBack'));
  expect(navigation.goBack).toHaveBeenCalled();
  // The typed 7 lived in the form's own state, so the draft still holds the price 5.
  expect(readPlaceDraft()).toEqual(SEEDED);
  expect(useFinishedInspections.getState().value).toEqual([]);
});
