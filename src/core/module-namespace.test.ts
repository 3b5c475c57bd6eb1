import { moduleNamespace } from './module-namespace';

type Namespace = Record<string, unknown>;

describe('moduleNamespace', () => {
  it('shares one namespace per CommonJS module, whose names read the exports as they are now', () => {
    const exports: Namespace = { useState: 'first', version: '19' };
    const first = moduleNamespace(exports) as Namespace;
    const second = moduleNamespace(exports) as Namespace;
    expect(second).toBe(first);
    expect(first.default).toBe(exports);
    exports.useState = 'replaced';
    expect(second.useState).toBe('replaced');
    expect(Object.keys(first).sort()).toEqual(['default', 'useState', 'version']);
  });

  it('gives a later importer the exports a module gained after the first one (a cycle still running)', () => {
    const exports: Namespace = { early: 1 };
    const during = moduleNamespace(exports) as Namespace;
    exports.late = 2;
    const after = moduleNamespace(exports) as Namespace;
    expect(after).not.toBe(during);
    expect(after.late).toBe(2);
    expect(after.early).toBe(1);
    expect(moduleNamespace(exports)).toBe(after);
  });

  it('keeps an export that is a getter of its own', () => {
    let calls = 0;
    const exports = Object.defineProperty({}, 'lazy', { enumerable: true, get: () => ++calls });
    const namespace = moduleNamespace(exports) as Namespace;
    expect([namespace.lazy, namespace.lazy]).toEqual([1, 2]);
  });

  it('answers an ES module as it is and wraps a function module once', () => {
    const esModule = { __esModule: true, named: 1 };
    expect(moduleNamespace(esModule)).toBe(esModule);
    const fn = Object.assign(() => 1, { extra: 2 });
    const namespace = moduleNamespace(fn) as Namespace;
    expect([namespace.default, namespace.extra]).toEqual([fn, 2]);
    expect(moduleNamespace(fn)).toBe(namespace);
  });

  it.each([null, undefined, 'text', 0])('wraps %p as its default, unshared', (exports) => {
    const namespace = moduleNamespace(exports) as Namespace;
    expect(namespace.default).toBe(exports);
    expect(moduleNamespace(exports)).not.toBe(namespace);
  });
});
