// What `import * as X from '…'` gives in the build (scripts/metro-transformer.js). A CommonJS
// module's namespace is made once and shared, as an ES module's is; the module transform's own
// helper made one in each importing module, so React's forty-odd getters were made again for each
// of the hundreds of modules that import it so, all before the first page.

type Namespace = Record<string, unknown>;

const namespaces = new WeakMap<object, { namespace: Namespace; size: number }>();

/** The namespace of a module's exports: an ES module's own, or a CommonJS module's wrapped. */
export function moduleNamespace(exports: unknown): unknown {
  if (isEsModule(exports)) return exports;
  const keys = exports ? Object.keys(exports) : [];
  const shareable = exports !== null && (typeof exports === 'object' || typeof exports === 'function');
  const known = shareable ? namespaces.get(exports) : undefined;
  // A module still running (in a cycle) gains exports after its first importer: later ones see them.
  if (known !== undefined && known.size === keys.length) return known.namespace;
  const source = exports as Namespace;
  const namespace: Namespace = {};
  for (const key of keys) {
    const own = Object.getOwnPropertyDescriptor(source, key);
    Object.defineProperty(
      namespace,
      key,
      own?.get ? own : { enumerable: true, get: () => source[key] },
    );
  }
  namespace.default = exports;
  if (shareable) namespaces.set(exports, { namespace, size: keys.length });
  return namespace;
}

function isEsModule(value: unknown): boolean {
  return Boolean(value) && Boolean((value as { __esModule?: unknown }).__esModule);
}
