// The other half of the cycle, through a relative path.
import { first } from './first';

export const second = { name: 'second', first };
