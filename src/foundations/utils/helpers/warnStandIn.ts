const warned = new Set<string>();

/**
 * Says, once per name and only in a development build, that a stand-in answered: the feature that owns
 * `name` is not built yet or its provider is not mounted above the caller. Release builds stay silent.
 */
export function warnStandIn(name: string): void {
  if (!__DEV__ || warned.has(name)) return;
  warned.add(name);
  console.warn(`${name}: a stand-in answered; its feature or provider is not mounted, so nothing happens.`);
}
