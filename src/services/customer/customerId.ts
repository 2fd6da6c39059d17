// The one thing of an application the phone keeps: its customer id, under "customerID", as JSON
// text (a number as its digits, a text with its quotes). Screens read and write it only here.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeError, logger } from '../logger';
import { CUSTOMER_ID_KEY } from '../storageKeys';
import type { Result } from '../api/result';
import { failure, success } from '../api/result';
import { ServiceError } from '../failures';

import type { CustomerId } from './record';

/** A customer id worth sending: a whole number above 0, or a text that is not blank. */
export function isCustomerId(value: unknown): value is CustomerId {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && value.trim() !== '';
}

/** Reads a stored text back; one that does not parse (or holds no id) counts as none. */
export function parseStoredCustomerId(stored: string | null | undefined): CustomerId | null {
  if (stored === null || stored === undefined) return null;
  try {
    const value: unknown = JSON.parse(stored);
    return isCustomerId(value) ? value : null;
  } catch {
    return null;
  }
}

/** The stored customer id, or null when none is stored, it does not parse, or the store fails. */
export async function readCustomerId(): Promise<CustomerId | null> {
  try {
    return parseStoredCustomerId(await AsyncStorage.getItem(CUSTOMER_ID_KEY));
  } catch (error) {
    logger.warn(`The customer id could not be read: ${describeError(error)}`);
    return null;
  }
}

/**
 * Stores a new application's id, replacing the one stored before. Resolves once written; a
 * failed write is a failure the caller must show (a wizard without an id could save nothing).
 */
export async function storeCustomerId(id: CustomerId): Promise<Result<CustomerId>> {
  if (!isCustomerId(id)) {
    return failure(new ServiceError('No customer id to store', 'local'));
  }
  try {
    await AsyncStorage.setItem(CUSTOMER_ID_KEY, JSON.stringify(id));
    return success(id);
  } catch (error) {
    logger.warn(`The customer id could not be stored: ${describeError(error)}`);
    return failure(new ServiceError('The customer id could not be stored', 'local'));
  }
}
