// What one portal screen does that others, out of sight at the time, must take in.
import { createSignal } from '@/hooks/signal';

/** The back end accepted a transaction: the holdings the dashboard and Portfolio show changed. */
export const holdingsChanged = createSignal();

/**
 * The investor the login form was filled for has gone (logged out, or a client has just signed
 * up for online access): the form starts empty for whoever comes next.
 */
export const loginFormCleared = createSignal();
