import { replaceAdapter } from './adapter';
import { clipboard } from './clipboard';
import { makeFakeClipboard } from './clipboard/clipboard.fake';
import { linking } from './linking';
import { makeFakeLinking } from './linking/linking.fake';
import { share } from './share';
import { makeFakeShare } from './share/share.fake';

/** The name under which test builds leave the recording platform services for browser tests to read. */
export const PLATFORM_HANDLE = '__appPlatform__';

export interface PlatformHandle {
  linking: ReturnType<typeof makeFakeLinking>;
  clipboard: ReturnType<typeof makeFakeClipboard>;
  share: ReturnType<typeof makeFakeShare>;
}

/**
 * Test builds (`vite build --mode test`) put recording fakes in place of the services that would leave the
 * page or reach outside it (opening addresses, the clipboard, the share sheet) and leave them on the page, so a browser test
 * reads what was opened or copied. Other builds keep the real services; the mode is written in as a
 * constant, so they keep none of this.
 */
export const installPlatformFakesForTests: () => void =
  import.meta.env.MODE === 'test'
    ? () => {
        const handle: PlatformHandle = {
          linking: makeFakeLinking(),
          clipboard: makeFakeClipboard(),
          share: makeFakeShare(),
        };
        replaceAdapter(linking, handle.linking);
        replaceAdapter(clipboard, handle.clipboard);
        replaceAdapter(share, handle.share);
        Object.assign(globalThis, { [PLATFORM_HANDLE]: handle });
      }
    : () => undefined;
