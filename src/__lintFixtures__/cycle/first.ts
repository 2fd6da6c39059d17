// Half of an import cycle, through the "@/" alias; the lint test expects it to be reported.
import { second } from '@/__lintFixtures__/cycle/second';

export const first = (): string => `first ${second.name}`;
