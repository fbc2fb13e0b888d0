/*
 * Checks that starting an edit first swaps the stored draft for the chosen place and then opens
 * the editor screen of the requested aspect. The draft is read from its store, the route from a
 * fake navigation object.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeNavigation } from '@/testUtils';

import { useLocationEditedData } from '../stores';
import { useEditLocation, type EditLocationAspect } from './useEditLocation';

it.each<[EditLocationAspect, string]>([
  ['address', 'EditLocationAddress'],
  ['details', 'EditLocationDetails'],
  ['facilities', 'EditLocationFacilities'],
])('editing the %s replaces the draft by the place and opens %s', (aspect, route) => {
  // The old draft holds an upload that the place lacks, so merging instead of replacing would
  // leave imagesToUpload behind.
  useLocationEditedData.setState({ value: { title: 'Old draft', imagesToUpload: [{ uri: 'blob:x' }] } });
  const navigation = createFakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const { result } = renderHook(() => useEditLocation(), { wrapper });
  act(() => result.current.editLocation({ uid: 'p1', title: 'Lake', type: 'camp', price: 12.5 }, aspect));
  // The place passed in names no currency, so 'EUR' must come from the mapping to a draft.
  expect(useLocationEditedData.getState().value).toEqual(
    expect.objectContaining({ uid: 'p1', title: 'Lake', type: 'camp', priceCurrency: 'EUR' }),
  );
  expect(useLocationEditedData.getState().value).not.toHaveProperty('imagesToUpload');
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});
