/*
 * Names the web build for code that asks which runtime it has.
 */
import type { RuntimeName } from './runtime.types';

export type { RuntimeName } from './runtime.types';

export const RUNTIME: RuntimeName = 'web';
