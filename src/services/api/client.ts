// The areas reach the service client through this one dynamic import. The client and the cipher
// it pulls in then load after the first screen is drawn, in their own chunk on web (the start-up
// token fetch imports the same module, so both share that chunk).
import type * as Services from '@/services';

export type ServiceModule = typeof Services;

let loaded: Promise<ServiceModule> | undefined;

/** The service client's module, loaded once. A failed load is tried again on the next call. */
export function services(): Promise<ServiceModule> {
  if (!loaded) {
    loaded = import('@/services').catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
  }
  return loaded;
}

/** An `ApiService`: it holds nothing, so one per call costs nothing. */
export async function backend(): Promise<InstanceType<ServiceModule['ApiService']>> {
  const { ApiService } = await services();
  return new ApiService();
}
