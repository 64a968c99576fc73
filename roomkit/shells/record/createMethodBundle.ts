// The method bundle of a shell's records: the kit's room methods under their names and
// the shell's own four, in the bundle's order, less the entries the shell leaves out.
import type { ShellVariant } from '../core/ShellVariant';
import { bundleMethodNames } from './bundleMethodNames';
import { kitBundleMethods } from './kitBundleMethods';

export function createMethodBundle(
  variant: ShellVariant,
  ownMethods: Readonly<Record<string, unknown>>,
): Readonly<Record<string, unknown>> {
  const omitted = new Set<string>(variant.omittedMethods);
  const kit = kitBundleMethods as Readonly<Record<string, unknown>>;
  const bundle: Record<string, unknown> = {};
  for (const name of bundleMethodNames) {
    if (omitted.has(name)) continue;
    const method = ownMethods[name] ?? kit[name];
    if (typeof method === 'function') bundle[name] = method;
  }
  return Object.freeze(bundle);
}
