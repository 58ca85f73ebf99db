/*
 * Exposes the web crash reporter through a swappable adapter, typed as the interface.
 */
import { swappable } from '../adapter';
import { crashReporterWeb } from './crashReporter.web';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = swappable<CrashReporter>(crashReporterWeb);
