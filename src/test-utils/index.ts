export { createFakeNavigation, renderWithProviders } from './render';
export type { FakeNavigation, RenderWithProvidersOptions } from './render';
export { createScriptedClient } from './scriptedClient';
export type { Script, ScriptedRequest } from './scriptedClient';
export { webPadding } from './webPadding';
export { prepareEditor, renderEditorStep, savedPlaceAnswer, storedReadsDone } from './editorStep';
export type { EditorStepOptions } from './editorStep';
export { createStandInFetch } from './standInFetch';
export type { OperationAnswers, SentOperation } from './standInFetch';
