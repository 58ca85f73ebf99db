import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

interface PendingLoad {
  uri: string;
  load: () => void;
  fail: () => void;
}

/**
 * Pictures of the calling test file load when the test says so, as a browser's do when the network
 * answers: every picture the page asks for waits until `loadEnds` is called with its address.
 */
export function picturesLoadOnDemand() {
  const pending: PendingLoad[] = [];
  class LoadOnDemand {
    onload: ((event: object) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 10;
    naturalHeight = 10;
    set src(uri: string) {
      pending.push({ uri, load: () => this.onload?.({}), fail: () => this.onerror?.() });
    }
    decode() {
      return Promise.resolve();
    }
  }
  beforeEach(() => {
    pending.length = 0;
    vi.stubGlobal('Image', LoadOnDemand);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  return {
    /** The addresses asked for so far, in order. */
    requested: () => pending.map((entry) => entry.uri),
    /** The loads of `uri` end, as the browser reports them. */
    loadEnds: (uri: string) =>
      act(async () => pending.filter((entry) => entry.uri === uri).forEach((entry) => entry.load())),
    /** The loads of `uri` fail, as the browser reports a picture it could not have. */
    loadFails: (uri: string) =>
      act(async () => pending.filter((entry) => entry.uri === uri).forEach((entry) => entry.fail())),
  };
}
