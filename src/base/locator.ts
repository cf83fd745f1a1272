/** Anything that can be made with `new`, used as the key of its own registration. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters vary by class
export type ClassToken<T> = abstract new (...args: any[]) => T;

type Registration<T> =
  | { kind: 'instance'; value: T }
  | { kind: 'lazy'; create: () => T; value?: T; made: boolean }
  | { kind: 'factory'; create: () => T };

/**
 * The process-wide service locator: every service, repository and screen state holder is found by its class.
 * Registrations stay for the life of the process, so the objects of the instance and lazy kinds survive
 * restarts of the element tree.
 */
export class Locator {
  private readonly registrations = new Map<ClassToken<unknown>, Registration<unknown>>();

  registerSingleton<T>(token: ClassToken<T>, value: T): void {
    this.register(token, { kind: 'instance', value });
  }

  registerLazySingleton<T>(token: ClassToken<T>, create: () => T): void {
    this.register(token, { kind: 'lazy', create, made: false });
  }

  registerFactory<T>(token: ClassToken<T>, create: () => T): void {
    this.register(token, { kind: 'factory', create });
  }

  isRegistered(token: ClassToken<unknown>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: ClassToken<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) throw new Error(`${token.name} is not registered in the locator`);
    switch (registration.kind) {
      case 'instance':
        return registration.value;
      case 'factory':
        return registration.create();
      case 'lazy':
        if (!registration.made) {
          registration.value = registration.create();
          registration.made = true;
        }
        return registration.value as T;
    }
  }

  /** Empties the locator; only tests start over, the app fills it once. */
  reset(): void {
    this.registrations.clear();
  }

  private register<T>(token: ClassToken<T>, registration: Registration<T>): void {
    if (this.registrations.has(token)) throw new Error(`${token.name} is already registered in the locator`);
    this.registrations.set(token, registration as Registration<unknown>);
  }
}

export const locator = new Locator();
