export { createFakeNavigation, renderWithProviders } from './render';
export type { FakeNavigation, RenderWithProvidersOptions } from './render';
export { createScriptedClient } from './scriptedClient';
export type { Script, ScriptedRequest } from './scriptedClient';
export { webPadding } from './webPadding';
