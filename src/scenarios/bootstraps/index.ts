import type { SagaIterator } from 'redux-saga';
import { appConfig, type AppConfig } from '@/core/config';
import {
  durVantBootStrap,
  kelvraBootStrap,
  nuvelBootStrap,
  pexilBootStrap,
  trelixBootStrap,
  tyvoBootStrap,
  wenlaBootStrap,
} from './editions';

export * from './editions';

type EditionBootStrap = () => SagaIterator;

/** The bootstrap of the build's edition, or undefined for a build that names no edition. The flags are tested in this order. */
export function editionBootStrapOf(config: AppConfig): EditionBootStrap | undefined {
  const editionBootStraps = [
    ['NUVEL', nuvelBootStrap],
    ['PEXIL', pexilBootStrap],
    ['TRELIX', trelixBootStrap],
    ['DURVANT', durVantBootStrap],
    ['TYVO', tyvoBootStrap],
    ['WENLA', wenlaBootStrap],
    ['KELVRA', kelvraBootStrap],
  ] as const satisfies readonly (readonly [keyof AppConfig, EditionBootStrap])[];
  return editionBootStraps.find(([flag]) => config[flag])?.[1];
}

/**
 * The bootstrap the app runs. A build is made for one edition, so it picks on the edition it is built for:
 * the choice is made as it is built, and the other editions' bootstraps are not in it. The test runner,
 * which tries every edition in one run, picks by the flags of `appConfig` when the scenario runs.
 */
export function appEditionBootStrap(): EditionBootStrap | undefined {
  if (__ALL_EDITIONS__) return editionBootStrapOf(appConfig);
  const edition = import.meta.env.APP_CASE;
  return edition === 'nuvel'
    ? nuvelBootStrap
    : edition === 'pexil'
      ? pexilBootStrap
      : edition === 'trelix'
        ? trelixBootStrap
        : edition === 'durvant'
          ? durVantBootStrap
          : edition === 'tyvo'
            ? tyvoBootStrap
            : edition === 'wenla'
              ? wenlaBootStrap
              : edition === 'kelvra'
                ? kelvraBootStrap
                : undefined;
}
