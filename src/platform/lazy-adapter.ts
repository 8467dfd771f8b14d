import {
  AbstractType,
  Injector,
  Provider,
  Type,
  inject,
  runInInjectionContext,
} from '@angular/core';

/**
 * The adapter of a port the start does not use, loaded with its first call so that its code
 * stays out of the start code. It is made once, in the injector that made the caller; a load that
 * fails (the app offline) is tried again on the next call.
 */
export function lazyAdapter<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let adapter: Promise<T> | undefined;
  return () =>
    (adapter ??= load().then(
      (type) => runInInjectionContext(injector, () => new type()),
      (error: unknown) => {
        adapter = undefined;
        throw error;
      },
    ));
}

/** A port whose every member is an operation answering with a promise. */
type AsyncPort<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * Binds `port` to a stand-in that hands each of its `operations` (all of them: the type checks)
 * to the adapter `load` gives, loaded with the first call as `lazyAdapter` does.
 */
export function lazyPort<T extends AsyncPort<T>>(
  port: AbstractType<T>,
  load: () => Promise<Type<T>>,
  operations: Record<keyof T, true>,
): Provider {
  return {
    provide: port,
    useFactory: () => {
      const adapter = lazyAdapter(load);
      const standIn = Object.create(port.prototype) as Record<keyof T, unknown>;
      for (const name of Object.keys(operations) as (keyof T)[]) {
        standIn[name] = (...args: never[]) => adapter().then((real) => real[name](...args));
      }
      return standIn;
    },
  };
}
