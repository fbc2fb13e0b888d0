// The React Native test preset replaces `fetch` and its classes with its own stand-ins, which cannot reach
// a real server; a test that talks to one puts Node's own back (Expo keeps it as `original…`).
const scope = globalThis as unknown as Record<string, unknown>;
for (const name of ['fetch', 'Headers', 'Request', 'Response']) {
  const original = scope[`original${name}`] ?? scope[`original${name[0].toUpperCase()}${name.slice(1)}`];
  if (original) Object.defineProperty(scope, name, { value: original, writable: true, configurable: true });
}

export {};
