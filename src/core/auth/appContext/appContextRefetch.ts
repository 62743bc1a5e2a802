// The app context provider mounts inside the loading gate, well below the code that signs a guest
// in; it registers its refetch here so that code can ask for fresh app data without holding it.

type Refetch = () => Promise<unknown>;

let registered: Refetch | null = null;

/** Registers the app context's refetch; the returned function unregisters it. */
export function registerAppContextRefetch(refetch: Refetch): () => void {
  registered = refetch;
  return () => {
    if (registered === refetch) registered = null;
  };
}

/** Refetches the app context when its provider is mounted; otherwise there is nothing to refresh. */
export function refetchAppContext(): Promise<unknown> {
  return registered ? registered() : Promise.resolve(undefined);
}
