/*
 * Checks how often each kind of registration creates its object, and that a missing or repeated
 * registration throws.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Locator } from './locator';

/**
 * Both classes are empty, yet they are separate keys, because the locator looks registrations up
 * by the class object itself.
 */
class Service {}
class Holder {}

describe('Locator', () => {
  let locator: Locator;
  beforeEach(() => {
    // A new locator for each test, since registering a class twice in one throws.
    locator = new Locator();
  });

  it('gives the same object for instance and lazy registrations and a new one for factories', () => {
    const made: string[] = [];
    const instance = new Service();
    locator.registerSingleton(Service, instance);
    locator.registerLazySingleton(Holder, () => {
      made.push('holder');
      return new Holder();
    });
    // Registering alone must not run the creator; the two lookups below run it once between them.
    expect(made).toEqual([]);
    expect(locator.get(Service)).toBe(instance);
    expect(locator.get(Holder)).toBe(locator.get(Holder));
    expect(made).toEqual(['holder']);

    // `Holder` is already taken in the first locator.
    const factory = new Locator();
    factory.registerFactory(Holder, () => new Holder());
    expect(factory.get(Holder)).not.toBe(factory.get(Holder));
  });

  it('refuses an unregistered lookup and a second registration', () => {
    expect(() => locator.get(Service)).toThrow('Service is not registered');
    locator.registerFactory(Service, () => new Service());
    expect(() => locator.registerSingleton(Service, new Service())).toThrow('already registered');
  });
});
