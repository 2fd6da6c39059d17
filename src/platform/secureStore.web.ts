// Credentials in the browser: the tab's sessionStorage, so a login ends with the tab and is never
// written to the persistent localStorage that the device store uses on web. Where sessionStorage
// is unavailable (blocked storage, private modes), the credential lives in memory only.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    const store = (globalThis as { sessionStorage?: Storage }).sessionStorage;
    return store ?? null;
  } catch {
    return null;
  }
}

export async function getCredential(name: string): Promise<string | null> {
  const store = session();
  if (store) {
    try {
      const value = store.getItem(name);
      if (value !== null) return value;
    } catch {
      // fall through to memory
    }
  }
  return memory.has(name) ? (memory.get(name) as string) : null;
}

export async function setCredential(name: string, value: string): Promise<void> {
  const store = session();
  if (store) {
    try {
      store.setItem(name, value);
      memory.delete(name);
      return;
    } catch {
      // quota or blocked storage: keep it in memory instead
    }
  }
  memory.set(name, value);
}

export async function deleteCredential(name: string): Promise<void> {
  const store = session();
  if (store) {
    try {
      store.removeItem(name);
    } catch {
      // nothing to remove there
    }
  }
  memory.delete(name);
}
