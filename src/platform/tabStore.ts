// A small synchronous store that lasts as long as this run of the app (the tab on web): on the
// phone, app memory.
const memory = new Map<string, string>();

export function readTabItem(name: string): string | null {
  return memory.get(name) ?? null;
}

export function writeTabItem(name: string, value: string): void {
  memory.set(name, value);
}

export function removeTabItem(name: string): void {
  memory.delete(name);
}
