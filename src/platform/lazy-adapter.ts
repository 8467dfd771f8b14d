import { Injector, Type, inject, runInInjectionContext } from '@angular/core';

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
