/*
 * Holds the public index and the methods index against the publicSurface fixture, which gives each
 * name a kind, a source module and the tables it belongs to. The fixture's own totals are checked
 * first, then the names in both directions, then the members by identity, kind and resistance to
 * replacement. The last group mounts each shell and compares the methods in its room record with
 * the exported ones. The fixture entries, read once at load, feed all the groups, so a change to
 * the public surface has to be matched there.
 */
import { cleanup, render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import * as publicIndex from './index';
import * as methodsIndex from './methods';
import { publicSurface, type SurfaceEntry, type SurfaceKind } from './publicSurface.fixture';
import type { RoomShellOptions } from './shells/model/RoomShellOptions';
import { bundleMethodNames } from './shells/record/kitMethods';
import type { RoomParameters } from './contract/RoomParameters';

afterEach(cleanup);

type Table = Readonly<Record<string, unknown>>;
const tables: [string, Table][] = [
  ['public index', publicIndex],
  ['methods index', methodsIndex],
];

const entries = Object.entries(publicSurface);
/**
 * Spreads into a new array before sorting, so the input keeps its order and name lists compare
 * regardless of export order.
 */
const sorted = (names: Iterable<string>) => [...names].sort();
const namesOf = (list: [string, SurfaceEntry][]) => sorted(list.map(([name]) => name));
/**
 * A tables value other than 'public' puts the name in the methods index, including names marked
 * 'methods'.
 */
const inMethodsIndex = ([, entry]: [string, SurfaceEntry]) => entry.tables !== 'public';

/**
 * Loads the module an entry names, relative to this folder. requireActual bypasses mocks, so the
 * identity checks compare against the real export.
 */
function sourceModule(entry: SurfaceEntry): Table {
  return jest.requireActual<Table>(`./${entry.source}`);
}

// The room methods a shell builds for itself and carries in its bundle beside the kit's.
const shellOwnMethods = [
  'requestPermissionCamera',
  'requestPermissionAudio',
  'getMediaDevicesList',
  'getParticipantMedia',
];

/**
 * Records have to be frozen objects. The other kinds have to be functions whose own name equals
 * the published one, so a member exported under an alias or wrapped in an anonymous function
 * fails.
 */
function matchesKind(kind: SurfaceKind, name: string, member: unknown): boolean {
  if (kind === 'record') {
    return typeof member === 'object' && member !== null && Object.isFrozen(member);
  }
  // Components and shells are published under their component's name, functions under
  // their own; no entry renames a member.
  if (typeof member !== 'function' || member.name !== name) return false;
  // Shells and components also need a capital first letter: clickAudio passes as a function but
  // would fail as a component.
  return kind === 'function' || /^[A-Z]/.test(name);
}

describe('the fixture', () => {
  it('counts what the tables count', () => {
    const count = (keep: (entry: SurfaceEntry) => boolean) =>
      entries.filter(([, entry]) => keep(entry)).length;
    // The four kinds add up to the names: 5 + 40 + 164 + 5 = 214. Of the 163 names in the methods
    // index 37 are marked 'methods', so the other 126 carry a different mark. Adding or removing a
    // name means changing these totals too.
    expect({
      names: entries.length,
      shells: count((entry) => entry.kind === 'shell'),
      components: count((entry) => entry.kind === 'component'),
      functions: count((entry) => entry.kind === 'function'),
      records: count((entry) => entry.kind === 'record'),
      methodsIndex: count((entry) => entry.tables !== 'public'),
      throughMethodsIndex: count((entry) => entry.tables === 'methods'),
    }).toEqual({
      names: 214,
      shells: 5,
      components: 40,
      functions: 164,
      records: 5,
      methodsIndex: 163,
      throughMethodsIndex: 37,
    });
  });

  it('keeps components and shells out of the methods index', () => {
    const misplaced = entries.filter(
      ([, entry]) =>
        entry.tables !== 'public' && (entry.kind === 'shell' || entry.kind === 'component'),
    );
    expect(namesOf(misplaced)).toEqual([]);
  });
});

describe('names', () => {
  it('the public index holds every name and no other', () => {
    expect(sorted(Object.keys(publicIndex))).toEqual(namesOf(entries));
  });

  it('the methods index holds the names of its table and no other', () => {
    expect(sorted(Object.keys(methodsIndex))).toEqual(namesOf(entries.filter(inMethodsIndex)));
  });
});

describe('members', () => {
  it.each(tables)('the %s gives each name the very member its source exports', (_, table) => {
    const mismatched = entries
      .filter(([name]) => name in table)
      .filter(([name, entry]) => {
        // The undefined check matters because a name missing from its source and undefined in the
        // table would otherwise compare as equal.
        const member = sourceModule(entry)[name];
        return member === undefined || table[name] !== member;
      });
    expect(namesOf(mismatched)).toEqual([]);
  });

  it('each member is of its kind', () => {
    const table: Table = publicIndex;
    const wrong = entries.filter(([name, entry]) => !matchesKind(entry.kind, name, table[name]));
    expect(namesOf(wrong)).toEqual([]);
  });

  it.each(tables)('the %s binds no member under two names', (_, table) => {
    // Groups names by member identity, so two names share a list only when they hold the same
    // object or function.
    const byMember = new Map<unknown, string[]>();
    for (const [name, member] of Object.entries(table)) {
      byMember.set(member, [...(byMember.get(member) ?? []), name]);
    }
    expect([...byMember.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it.each(tables)('the %s lets no host replace a member', (_, table) => {
    const clickAudio = table.clickAudio;
    expect(typeof clickAudio).toBe('function');
    const replacement = () => undefined;
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw. Redefining the property is tried separately, because a getter without a setter
    // refuses writes yet can still be redefined if configurable.
    expect(Reflect.set(table, 'clickAudio', replacement)).toBe(false);
    expect(() => Object.defineProperty(table, 'clickAudio', { value: replacement })).toThrow(
      TypeError,
    );
    expect(table.clickAudio).toBe(clickAudio);
  });
});

describe("the shells' method bundles", () => {
  it("publish every kit method a bundle carries, beside the shell's own", () => {
    const unpublished = bundleMethodNames.filter(
      (name) => !shellOwnMethods.includes(name) && !(name in publicSurface),
    );
    expect(unpublished).toEqual([]);
  });

  const shells = entries.filter(([, entry]) => entry.kind === 'shell').map(([name]) => name);

  // A shell in local interface mode hands its record to a custom component at once.
  function mountedRecord(name: string): RoomParameters {
    const table: Table = publicIndex;
    const Shell = table[name] as ComponentType<RoomShellOptions>;
    // Filled in by Latest while the shell renders, so it can be read straight after render
    // returns; if it is still null, the shell never rendered the custom component.
    let record: RoomParameters | null = null;
    const Latest = ({ parameters }: { parameters: RoomParameters }) => {
      record = parameters;
      return null;
    };
    render(
      createElement(Shell, {
        useLocalUIMode: true,
        sourceParameters: {},
        updateSourceParameters: () => undefined,
        customComponent: Latest,
      }),
    );
    if (!record) throw new Error(`${name} handed over no record`);
    return record;
  }

  it.each(shells)('%s carries the exported functions', (name) => {
    const record = mountedRecord(name) as unknown as Table;
    const table: Table = publicIndex;
    const bundle = Object.keys(record).filter((key) =>
      (bundleMethodNames as readonly string[]).includes(key),
    );
    // Guards against an empty comparison: with four names in shellOwnMethods, at least five keys
    // must match, so at least one kit method is really compared below.
    expect(bundle.length).toBeGreaterThan(shellOwnMethods.length);
    const notTheExported = bundle.filter((key) =>
      key in publicSurface
        ? record[key] !== table[key]
        : !shellOwnMethods.includes(key) || typeof record[key] !== 'function',
    );
    expect(notTheExported).toEqual([]);
  });
});
