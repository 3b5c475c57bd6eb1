import documentation from '../../test/registration-table/registrations.json';
import { AppFlavor } from '../config/app-flavor';
import { readBuildSettings } from '../config/build-settings';
import { infrastructureRegistrations, registrationGroups, registrationTable, repositoryRegistrations, useCaseRegistrations } from './app-modules';
import { DependencyManager } from './dependency-manager';
import { fakeAppPlatform } from './fake-app-platform';
import { Injector, type RegistrationKind, type Token } from './injector';
import type { Registration } from './registration';
import { Types } from './types';

type Section = 'infrastructure' | 'repositories' | 'useCases';

interface Documented {
  readonly name: string;
  readonly kind: RegistrationKind;
  readonly section: Section;
  readonly group?: string;
  readonly builtFrom?: readonly string[];
}

const documented = documentation.registrations as readonly Documented[];
const byName = new Map(documented.map((d) => [d.name, d]));

const platform = fakeAppPlatform();
const sections: Readonly<Record<Section, readonly Registration[]>> = {
  infrastructure: infrastructureRegistrations(platform),
  repositories: repositoryRegistrations,
  useCases: useCaseRegistrations,
};
const table = registrationTable(platform);
const registeredNames = new Set(table.map((r) => r.type.name));
const registered = (section: Section) => documented.filter((d) => d.section === section && registeredNames.has(d.name));
/** Keys of the registry that are not rows of the table: registered by start-up around it. */
const outsideTable = ['AppFlavor', 'MessagingPort', 'PackageInfoPort', 'NotificationService', 'DynamicLinksPort', 'VelmoraZendesk'];

const tokens = new Map<string, Token<unknown>>(Object.values(Types).map((t: Token<unknown>) => [t.name, t]));
function tokenOf(name: string): Token<unknown> {
  const key = tokens.get(name);
  if (!key) throw new Error(`no key for ${name}`);
  return key;
}

/** Records what a creation function resolves itself (not what those resolutions resolve in turn). */
class RecordingInjector extends Injector {
  private depth = 0;
  private resolved: string[] = [];

  override get<T>(key: Token<T>, siteId?: string): T {
    if (this.depth === 1) this.resolved.push(siteId === undefined ? key.name : `${key.name}(${siteId})`);
    this.depth += 1;
    try {
      return super.get(key, siteId);
    } finally {
      this.depth -= 1;
    }
  }

  /** Resolves `key` in a registry where nothing was resolved before, so its creation runs. */
  creation(key: Token<unknown>, siteId?: string): { readonly value: unknown; readonly resolved: readonly string[] } {
    this.resolved = [];
    const value = this.get(key, siteId);
    return { value, resolved: this.resolved };
  }
}

const flavor = new AppFlavor(readBuildSettings());
async function startedRegistry(): Promise<RecordingInjector> {
  const locator = new RecordingInjector();
  await DependencyManager.inject(flavor, fakeAppPlatform(), locator);
  await locator.allReady();
  return locator;
}

describe('the documented registry', () => {
  it('holds each name once, with the documented count of each kind per section', () => {
    expect(byName.size).toBe(documented.length);
    const counts: Record<string, Record<string, number>> = {};
    for (const d of documented) {
      counts[d.kind] ??= { infrastructure: 0, repositories: 0, useCases: 0 };
      counts[d.kind][d.section] += 1;
    }
    expect(counts).toEqual(documentation.counts);
  });
});

describe('the registration table', () => {
  it('registers only documented types, each once, in its section and with its documented kind', () => {
    const seen = new Set<string>();
    const problems: string[] = [];
    for (const [section, rows] of Object.entries(sections)) {
      for (const { type, kind } of rows) {
        const d = byName.get(type.name);
        if (seen.has(type.name)) problems.push(`${type.name} is registered twice`);
        seen.add(type.name);
        if (!d) problems.push(`${type.name} is not a documented registration`);
        else if (d.section !== section) problems.push(`${type.name} stands among ${section}, documented among ${d.section}`);
        else if (d.kind !== kind) problems.push(`${type.name} is registered as ${kind}, documented as ${d.kind}`);
      }
    }
    expect(problems).toEqual([]);
    expect(table.map((r) => r.type)).toEqual(Object.values(sections).flat().map((r) => r.type));
  });

  // Start-up and each page family register their own groups, so the table runs a group at a time;
  // within a group, and for the infrastructure, the documented order holds.
  it('keeps the documented order within the infrastructure and each group', () => {
    const inDocumentedOrder = (rows: readonly Registration[]) => {
      const names = new Set(rows.map((r) => r.type.name));
      return documented.filter((d) => names.has(d.name)).map((d) => d.name);
    };
    const lists = [sections.infrastructure, ...registrationGroups.flatMap((g) => [g.repositories, g.useCases])];
    for (const rows of lists) expect(rows.map((r) => r.type.name)).toEqual(inDocumentedOrder(rows));
  });

  it('has the whole infrastructure, and a row for every key the registry defines', () => {
    expect(registered('infrastructure')).toHaveLength(documented.filter((d) => d.section === 'infrastructure').length);
    expect([...tokens.keys()].filter((name) => !registeredNames.has(name) && !outsideTable.includes(name))).toEqual([]);
  });
});

describe('the registry after start-up', () => {
  let locator: RecordingInjector;
  beforeAll(async () => {
    locator = await startedRegistry();
  });

  it('holds every row with its kind, and the flavour start-up built', () => {
    expect(table.filter((r) => locator.kindOf(r.type) !== r.kind).map((r) => r.type.name)).toEqual([]);
    expect(locator.kindOf(Types.AppFlavor)).toBe('lazySingleton');
    expect(locator.get(Types.AppFlavor)).toBe(flavor);
    expect(locator.kindOf(Types.Messaging)).toBe('lazySingleton');
  });

  it('resolves every row: a singleton is one object, a factory gives a new one at every resolution, also for one site id', () => {
    for (const { type, kind } of table) {
      const [first, second] = kind === 'factory' ? [locator.get(type, '77'), locator.get(type, '77')] : [locator.get(type), locator.get(type)];
      expect(first).toBeDefined();
      if (kind === 'factory') {
        expect(second).not.toBe(first);
        expect(locator.get(type)).not.toBe(locator.get(type));
      } else {
        expect(second).toBe(first);
      }
    }
  });
});

const repositories = registered('repositories');
const holders = new Map(documentation.sharedInstances.map((rule) => [rule.holder, rule.holds]));

describe('each repository', () => {
  const rows = repositories.map((d) => [d.name, d.kind, d.builtFrom ?? []] as const);
  if (rows.length === 0) return;
  it.each(rows)('%s (%s) is built from %j', async (name, kind, builtFrom) => {
    const locator = await startedRegistry();
    const siteId = kind === 'factory' ? '77' : undefined;
    // ApiClient(siteId): the repository's own site id, passed on to the REST client.
    const expected = builtFrom.map((from) => from.replace('(siteId)', `(${siteId ?? 'none'})`));
    expect(locator.creation(tokenOf(name), siteId).resolved).toEqual(expected);
  });
});

describe('each use case', () => {
  const useCases = registered('useCases');

  const plain = useCases.filter((d) => !holders.has(d.name)).map((d) => [d.name, d.kind] as const);
  if (plain.length > 0) {
    it.each(plain)('%s (%s) resolves nothing when created: its run resolves what it needs', async (name, kind) => {
      const locator = await startedRegistry();
      expect(locator.creation(tokenOf(name), kind === 'factory' ? '77' : undefined).resolved).toEqual([]);
    });
  }

  const rules = documentation.sharedInstances.map((rule) => [rule.holder, rule.holds] as const);
  const ready = rules.filter(([holder, holds]) => [holder, ...holds].every((n) => registeredNames.has(n)));
  if (ready.length > 0) it.each(ready)('%s holds the very instances of %j that every other resolver gets', async (holder, holds) => {
    const locator = await startedRegistry();
    const { value, resolved } = locator.creation(tokenOf(holder), '77');
    expect(resolved).toEqual(holds);
    const held = Object.values(value as object);
    for (const name of holds) expect(held).toContain(locator.get(tokenOf(name)));
  });
  for (const [holder, holds] of rules.filter((rule) => !ready.includes(rule))) {
    it.todo(`${holder} holds the very instances of ${holds.join(' and ')} that every other resolver gets`);
  }
});

// The gap against the documented registry, one line per type a later change registers.
describe('not registered yet', () => {
  for (const d of documented.filter((entry) => !registeredNames.has(entry.name))) {
    it.todo(`${d.name}: ${d.kind}, ${d.group ?? d.section}`);
  }
});
