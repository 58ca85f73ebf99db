import type { SagaIterator } from 'redux-saga';
import type { AppConfig } from '@/core/config';
import {
  durVantBootStrap,
  nuvelBootStrap,
  pexilBootStrap,
  trelixBootStrap,
  tyvoBootStrap,
  wenlaBootStrap,
} from './editions';

export * from './editions';

type EditionBootStrap = () => SagaIterator;

/**
 * The bootstrap of the build's edition, or undefined for an edition that has none. The flags are tested in
 * this order; Kelvra has no bootstrap of its own.
 */
export function editionBootStrapOf(config: AppConfig): EditionBootStrap | undefined {
  const editionBootStraps = [
    ['NUVEL', nuvelBootStrap],
    ['PEXIL', pexilBootStrap],
    ['TRELIX', trelixBootStrap],
    ['DURVANT', durVantBootStrap],
    ['TYVO', tyvoBootStrap],
    ['WENLA', wenlaBootStrap],
  ] as const satisfies readonly (readonly [keyof AppConfig, EditionBootStrap])[];
  return editionBootStraps.find(([flag]) => config[flag])?.[1];
}
