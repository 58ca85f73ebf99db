import type { SagaIterator } from 'redux-saga';
import { NoAnswerError } from '@/api/client';
import { put } from './effects';
import { messageStyles } from '@/core/actions';
import { actionTypes } from '@/core/actionTypes';
import type { AppMessage } from '@/core/reducers';
import { appConfig } from '@/core/config';
import { UnreadablePictureError } from '@/platform/uploads/types';
import { t } from '@/translations';

export type { AppMessage } from '@/core/reducers';

/** The title is looked up when the message is put, so it follows the language in force at that moment. */
export const defaultMessageTitle = (): string => t(appConfig.displayName);

/**
 * What a message says. A text is shown as it is: the server's, or the app's own. A request that got no
 * answer has no text of its own, and the user is told there is no connection; an upload whose picture could
 * not be read is told as such. Anything else a failed step
 * hands over (a record, a list, a failure of the app itself) has nothing to tell the user: it becomes the
 * empty text, which the banner does not show.
 */
export function messageText(content: unknown): string {
  if (typeof content === 'string') return content;
  if (content instanceof NoAnswerError) return t('no_internet');
  // A picture of the form could not be read, so nothing was sent: the member is told which step failed.
  if (content instanceof UnreadablePictureError) return t('picture_not_read');
  return '';
}

const messageProcedure = (style: keyof typeof messageStyles) =>
  function* showMessage(content: unknown = '', title: string = defaultMessageTitle()): SagaIterator {
    const message: AppMessage = {
      content: messageText(content),
      title,
      ...messageStyles[style],
      visible: true,
    };
    yield* put({ type: actionTypes.ENABLE_MESSAGE, payload: message });
  };

export const enableSuccessMessage = messageProcedure('success');
export const enableErrorMessage = messageProcedure('error');
export const enableWarningMessage = messageProcedure('warning');
