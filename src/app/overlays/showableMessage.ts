import { isEmpty } from '@/api/answers';
import type { AppMessage } from '@/core/reducers';

/**
 * A message the banner can show: a visible record whose content is a text with something to read. A server
 * that refuses without a message leaves the content blank, and an empty coloured bar tells the user nothing.
 */
export function isShowableMessage(message: unknown): message is AppMessage & { content: string } {
  if (typeof message !== 'object' || message === null || isEmpty(message)) return false;
  return (
    'visible' in message &&
    message.visible === true &&
    'content' in message &&
    typeof message.content === 'string' &&
    message.content.trim() !== ''
  );
}
