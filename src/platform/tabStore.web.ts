// A small synchronous store that lasts as long as the browser tab: its sessionStorage, which a
// reload keeps and another tab does not share. Where sessionStorage is unavailable (blocked
// storage, private modes) the items live in memory for the page's life.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return (globalThis as { sessionStorage?: Storage }).sessionStorage ?? null;
  } catch {
    return null;
  }
}

export function readTabItem(name: string): string | null {
  try {
    const value = session()?.getItem(name);
    if (value !== null && value !== undefined) return value;
  } catch {
    // fall through to memory
  }
  return memory.get(name) ?? null;
}

export function writeTabItem(name: string, value: string): void {
  try {
    const store = session();
    if (store) {
      store.setItem(name, value);
      memory.delete(name);
      return;
    }
  } catch {
    // quota or blocked storage: memory instead
  }
  memory.set(name, value);
}

export function removeTabItem(name: string): void {
  try {
    session()?.removeItem(name);
  } catch {
    // nothing stored there
  }
  memory.delete(name);
}
