import { replaceAdapter } from './adapter';
import { clipboard } from './clipboard';
import { makeFakeClipboard } from './clipboard/clipboard.fake';
import { linking } from './linking';
import { makeFakeLinking } from './linking/linking.fake';
import { linkingWeb } from './linking/linking.web';
import { push } from './push';
import { makeFakePush } from './push/push.fake';
import { share } from './share';
import { makeFakeShare } from './share/share.fake';

/** The name under which test builds leave the recording platform services for browser tests to read. */
export const PLATFORM_HANDLE = '__appPlatform__';

export interface PlatformHandle {
  linking: ReturnType<typeof makeFakeLinking>;
  clipboard: ReturnType<typeof makeFakeClipboard>;
  share: ReturnType<typeof makeFakeShare>;
  push: ReturnType<typeof makeFakePush>;
}

/**
 * Test builds (`vite build --mode test`) put recording fakes in place of the services that would leave the
 * page or reach outside it (opening addresses, the clipboard, the share sheet, the push service) and leave
 * them on the page, so a browser test reads what was opened or copied and sends push events. Other builds keep the real services; the mode is written in as a
 * constant, so they keep none of this.
 */
export const installPlatformFakesForTests: () => void =
  import.meta.env.MODE === 'test'
    ? () => {
        const handle: PlatformHandle = {
          linking: makeFakeLinking(),
          clipboard: makeFakeClipboard(),
          share: makeFakeShare(),
          push: makeFakePush(),
        };
        // Links still arrive as on any page (a test sets the address's fragment); only opening is recorded.
        replaceAdapter(linking, {
          openURL: (address) => handle.linking.openURL(address),
          subscribe: (listener) => linkingWeb.subscribe(listener),
        });
        replaceAdapter(push, handle.push);
        replaceAdapter(clipboard, handle.clipboard);
        replaceAdapter(share, handle.share);
        Object.assign(globalThis, { [PLATFORM_HANDLE]: handle });
      }
    : () => undefined;
