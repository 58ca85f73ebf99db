import { vi } from 'vitest';

/**
 * jsdom reads no picture: image elements get the size `sizeAt` gives for their address, or fail to load
 * when it gives none, as a browser does with a file that is no picture.
 */
export function stubPictureReads(sizeAt: (address: string) => { width: number; height: number } | undefined) {
  vi.stubGlobal(
    'Image',
    class {
      naturalWidth = 0;
      naturalHeight = 0;
      onload: () => void = () => undefined;
      onerror: () => void = () => undefined;
      set src(address: string) {
        const size = sizeAt(address);
        queueMicrotask(() => {
          if (!size) return this.onerror();
          this.naturalWidth = size.width;
          this.naturalHeight = size.height;
          this.onload();
        });
      }
    },
  );
}
