// The service locator: one instance per type. A registration is permanent or
// belongs to the page (route) that made it and goes when that page leaves the
// stack. Registering a type that is already registered keeps the registered
// instance, so work done in `onInit` happens once per registration.

export interface Lifecycle {
  /** Runs once, right after the first registration. */
  onInit?(): void;
  /** Runs when a page-bound registration is dropped. */
  onClose?(): void;
}

export type Type<T> = abstract new (...args: any[]) => T;

export interface PutOptions {
  permanent?: boolean;
  /** Key of the route that owns a non-permanent registration. */
  owner?: string;
}

interface Registration {
  instance: unknown;
  permanent: boolean;
  owner?: string;
}

export class ServiceLocator {
  private readonly registrations = new Map<Type<unknown>, Registration>();

  /** Registers what `create` makes, unless the type is registered already; returns the registered instance. */
  put<T>(type: Type<T>, create: () => T, options: PutOptions = {}): T {
    const existing = this.registrations.get(type);
    if (existing) return existing.instance as T;
    const instance = create();
    this.registrations.set(type, { instance, permanent: options.permanent ?? false, owner: options.owner });
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  find<T>(type: Type<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered`);
    return registration.instance as T;
  }

  maybeFind<T>(type: Type<T>): T | undefined {
    return this.registrations.get(type)?.instance as T | undefined;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.registrations.has(type);
  }

  delete(type: Type<unknown>): void {
    const registration = this.registrations.get(type);
    if (!registration) return;
    this.registrations.delete(type);
    (registration.instance as Lifecycle).onClose?.();
  }

  /** Drops every page-bound registration whose page is no longer on the stack. */
  dropAllBut(liveRouteKeys: ReadonlySet<string>): void {
    for (const [type, registration] of [...this.registrations]) {
      if (registration.permanent || registration.owner === undefined) continue;
      if (!liveRouteKeys.has(registration.owner)) this.delete(type);
    }
  }

  /** For tests: forget everything. */
  reset(): void {
    this.registrations.clear();
  }
}

export const locator = new ServiceLocator();
