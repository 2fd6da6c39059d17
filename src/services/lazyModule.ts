// A module fetched through a dynamic import on first use: one fetch shared by every caller, the
// module kept once it has arrived, and a failed fetch forgotten so that the next call tries again.

export interface LazyModule<M> {
  /** The module if it has arrived. */
  loaded(): M | undefined;
  /** The module; every caller during one fetch gets the same promise. */
  load(): Promise<M>;
}

export interface LazyModuleEvents<M> {
  /** Once per fetch that brings the module. */
  onArrive?: (module: M) => void;
  /** Once per fetch that fails, before its callers hear of it. */
  onFail?: (error: unknown) => void;
}

export function lazyModule<M>(
  importer: () => Promise<M>,
  events: LazyModuleEvents<M> = {},
): LazyModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    loaded: () => module,
    load() {
      if (module) return Promise.resolve(module);
      pending ??= importer().then(
        (arrived) => {
          module = arrived;
          events.onArrive?.(arrived);
          return arrived;
        },
        (error: unknown) => {
          pending = undefined;
          events.onFail?.(error);
          throw error;
        },
      );
      return pending;
    },
  };
}
