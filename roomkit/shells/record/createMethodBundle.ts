// The method bundle of a shell's records: the kit's room methods under their names and
// the shell's own four, in the bundle's order, less the entries the shell leaves out.
import type { KitMethodBundle } from '../../contract/KitMethodBundle';
import type { ShellVariant } from '../model/ShellVariant';
import type { ShellOwnMethods } from '../model/ShellServices';
import { shellOwnMethodNames } from '../services/shellOwnMethods';
import { kitMethodNames, kitMethods, type BundleMethodName } from './kitMethods';

export function createMethodBundle(
  variant: ShellVariant,
  ownMethods: ShellOwnMethods,
): Readonly<KitMethodBundle> {
  const omitted = new Set<BundleMethodName>(variant.omittedMethods);
  const bundle: Partial<Record<BundleMethodName, unknown>> = {};
  for (const name of kitMethodNames) {
    if (!omitted.has(name)) bundle[name] = kitMethods[name].method;
  }
  for (const name of shellOwnMethodNames) {
    if (!omitted.has(name)) bundle[name] = ownMethods[name];
  }
  // Every entry is the method of its own name; the ones a shell leaves out stay absent,
  // as its records have always lacked them.
  return Object.freeze(bundle) as Readonly<KitMethodBundle>;
}
