import { AnyNotifier, Override, Provider, Ref, StateOf, isNotifierProvider } from './provider';
import { StateNotifier } from './state-notifier';

type Callback = () => void;

class Element<T> {
  value: T | undefined;
  built = false;
  readonly listeners = new Set<Callback>();
  readonly dependents = new Set<Element<unknown>>();
  private readonly dependencies = new Map<Element<unknown>, Callback>();
  private disposers: Callback[] = [];
  private unlistenNotifier: Callback | undefined;
  disposeScheduled = false;

  constructor(
    readonly container: ProviderContainer,
    readonly provider: Provider<T>,
    private readonly create: (ref: Ref) => T,
  ) {}

  read(): T {
    if (!this.built) this.build();
    return this.value as T;
  }

  private build(): void {
    const ref: Ref = {
      read: (p) => this.container.read(p),
      watch: (p) => {
        const dependency = this.container.elementFor(p);
        if (!this.dependencies.has(dependency as Element<unknown>)) {
          const stop = this.container.listenElement(dependency, () => this.invalidate());
          this.dependencies.set(dependency as Element<unknown>, stop);
          dependency.dependents.add(this as Element<unknown>);
        }
        return dependency.read();
      },
      onDispose: (cb) => {
        this.disposers.push(cb);
      },
    };
    this.value = this.create(ref);
    this.built = true;
    if (this.value instanceof StateNotifier) {
      this.unlistenNotifier = this.value.addListener(() => this.notify());
    }
    this.container.scheduleDisposeCheck(this as Element<unknown>);
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops the built value; the next read builds it anew. */
  invalidate(): void {
    if (!this.built) return;
    this.teardown();
    this.notify();
  }

  teardown(): void {
    this.unlistenNotifier?.();
    this.unlistenNotifier = undefined;
    for (const [dependency, stop] of this.dependencies) {
      stop();
      dependency.dependents.delete(this as Element<unknown>);
      this.container.scheduleDisposeCheck(dependency);
    }
    this.dependencies.clear();
    const disposers = this.disposers;
    this.disposers = [];
    for (const cb of disposers) cb();
    if (this.value instanceof StateNotifier) this.value.dispose();
    this.value = undefined;
    this.built = false;
  }

  get unused(): boolean {
    return this.listeners.size === 0 && this.dependents.size === 0;
  }
}

export interface ContainerOptions {
  readonly parent?: ProviderContainer;
  readonly overrides?: readonly Override[];
}

/**
 * Holds the built values of providers. A child container (a scope) builds its overridden
 * providers, and those that declare them as dependencies, itself; all others come from the parent.
 */
export class ProviderContainer {
  private readonly elements = new Map<Provider<unknown>, Element<unknown>>();
  private readonly overrides = new Map<Provider<unknown>, (ref: Ref) => unknown>();
  readonly parent: ProviderContainer | undefined;
  private disposed = false;

  constructor(options: ContainerOptions = {}) {
    this.parent = options.parent;
    for (const o of options.overrides ?? []) this.overrides.set(o.provider, o.create);
  }

  read<T>(provider: Provider<T>): T {
    return this.elementFor(provider).read();
  }

  /** What a watcher sees: a notifier's state, or the plain value. */
  readState<T>(provider: Provider<T>): T extends AnyNotifier ? StateOf<T> : T {
    const value = this.read(provider);
    return (isNotifierProvider(provider as Provider<unknown>) ? (value as StateNotifier<unknown>).state : value) as never;
  }

  /** Calls back on every change of the provider's value or state; keeps it alive meanwhile. */
  listen<T>(provider: Provider<T>, callback: Callback): Callback {
    return this.listenElement(this.elementFor(provider), callback);
  }

  invalidate(provider: Provider<unknown>): void {
    this.elementFor(provider).invalidate();
  }

  /** Whether a built value of the provider currently exists in the container that owns it. */
  exists(provider: Provider<unknown>): boolean {
    const owner = this.ownerOf(provider);
    return owner.elements.get(provider)?.built ?? false;
  }

  dispose(): void {
    this.disposed = true;
    for (const element of this.elements.values()) element.teardown();
    this.elements.clear();
  }

  /** @internal */
  listenElement<T>(element: Element<T>, callback: Callback): Callback {
    element.listeners.add(callback);
    let active = true;
    return () => {
      if (!active) return;
      active = false;
      element.listeners.delete(callback);
      element.container.scheduleDisposeCheck(element as Element<unknown>);
    };
  }

  /** @internal */
  elementFor<T>(provider: Provider<T>): Element<T> {
    const owner = this.ownerOf(provider as Provider<unknown>);
    let element = owner.elements.get(provider as Provider<unknown>) as Element<T> | undefined;
    if (!element) {
      const create = (owner.nearestOverride(provider as Provider<unknown>) ?? provider.create) as (ref: Ref) => T;
      element = new Element(owner, provider, create);
      owner.elements.set(provider as Provider<unknown>, element as Element<unknown>);
    }
    return element;
  }

  /** @internal */
  scheduleDisposeCheck(element: Element<unknown>): void {
    if (!element.provider.options.autoDispose || element.disposeScheduled || !element.unused) return;
    element.disposeScheduled = true;
    // Deferred, so an unsubscribe followed at once by a new subscription (a re-render) keeps the value.
    queueMicrotask(() => {
      element.disposeScheduled = false;
      if (this.disposed || !element.unused || this.elements.get(element.provider) !== element) return;
      element.teardown();
      this.elements.delete(element.provider);
    });
  }

  /** A provider scoped in a child builds by the closest override above it too, as the scope's own would. */
  private nearestOverride(provider: Provider<unknown>): ((ref: Ref) => unknown) | undefined {
    return this.overrides.get(provider) ?? this.parent?.nearestOverride(provider);
  }

  private ownerOf(provider: Provider<unknown>): ProviderContainer {
    if (!this.parent || this.isScopedHere(provider)) return this;
    return this.parent.ownerOf(provider);
  }

  private isScopedHere(provider: Provider<unknown>): boolean {
    if (this.overrides.has(provider)) return true;
    return (provider.options.dependencies ?? []).some((d) => this.isScopedHere(d));
  }
}
