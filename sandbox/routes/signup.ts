// Offline-client sign-up: services "18" (client lookup), "19" (the two codes) and "20" (password).
import type { ServiceById } from './portal';

export const signUpServices: Record<string, ServiceById> = {};
