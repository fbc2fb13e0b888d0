// Worker threads do not inherit the TypeScript loader, so register it before loading the worker.
import { register } from 'tsx/esm/api';

register();
await import('./graphqlWorker.ts');
