export { createFakeNavigation, renderWithProviders } from './render';
export type { FakeNavigation, RenderWithProvidersOptions } from './render';
