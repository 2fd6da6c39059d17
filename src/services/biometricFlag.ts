// The biometric-login flag that the device keeps under "biokey": the text "true" or "false".
// The Settings switch writes it and the sign-in screen reads it; nothing else touches it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BioActFlag } from '@/app/DataContext';

import { describeError, logger } from './logger';
import { BIO_KEY } from './storageKeys';

/** The stored flag; none when the key is absent, holds another text, or cannot be read. */
export async function readBiometricFlag(): Promise<BioActFlag | undefined> {
  try {
    const stored = await AsyncStorage.getItem(BIO_KEY);
    return stored === 'true' || stored === 'false' ? stored : undefined;
  } catch (error) {
    logger.warn(`The biometric flag could not be read: ${describeError(error)}`);
    return undefined;
  }
}

/** Stores the flag. Success and failure are only logged: the shared flag keeps its value. */
export async function writeBiometricFlag(flag: BioActFlag): Promise<void> {
  try {
    await AsyncStorage.setItem(BIO_KEY, flag);
    logger.debug(`The biometric flag was stored: ${flag}`);
  } catch (error) {
    logger.warn(`The biometric flag could not be stored: ${describeError(error)}`);
  }
}
