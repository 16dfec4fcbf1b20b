// The service locator of the app-wide services: one instance per type.
// Registering a type that is already registered keeps the registered
// instance, so work done in `onInit` happens once per registration. A page's
// own controllers live in `pageControllers` instead.

export interface Lifecycle {
  /** Runs once, right after the first registration. */
  onInit?(): void;
  /** Runs when the registration (or the page that owns the controller) is dropped. */
  onClose?(): void;
}

export type Type<T> = abstract new (...args: any[]) => T;

interface Registration {
  instance: unknown;
}

export class ServiceLocator {
  private readonly registrations = new Map<Type<unknown>, Registration>();

  /** Registers what `create` makes, unless the type is registered already; returns the registered instance. */
  put<T>(type: Type<T>, create: () => T): T {
    const existing = this.registrations.get(type);
    if (existing) return existing.instance as T;
    const instance = create();
    this.registrations.set(type, { instance });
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

  /** For tests: forget everything. */
  reset(): void {
    this.registrations.clear();
  }
}

export const locator = new ServiceLocator();
