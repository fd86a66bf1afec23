/**
 * Services reach the platform through ports that are looked up when a call is made, never captured at
 * import: the native and web entries install their adapters before anything runs, and tests swap them
 * in and out freely. A port's default is its memory adapter, which is what Jest and the web build get
 * for anything that has no browser counterpart.
 */
export interface PortHandle<T> {
  readonly name: string;
  get(): T;
  set(impl: T): void;
  /** Back to a fresh default instance (tests). */
  reset(): void;
}

const handles = new Map<string, PortHandle<unknown>>();

export function definePort<T>(name: string, createDefault: () => T): PortHandle<T> {
  let current: T | undefined;
  const handle: PortHandle<T> = {
    name,
    get() {
      if (current === undefined) current = createDefault();
      return current;
    },
    set(impl) {
      current = impl;
    },
    reset() {
      current = undefined;
    },
  };
  handles.set(name, handle as PortHandle<unknown>);
  return handle;
}

export function resetAllPorts(): void {
  for (const handle of handles.values()) handle.reset();
}
