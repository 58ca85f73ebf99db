import type { SagaIterator } from 'redux-saga';
import { put } from './effects';
import { messageStyles } from '@/core/actions';
import { actionTypes } from '@/core/actionTypes';
import type { AppMessage } from '@/core/reducers';
import { appConfig } from '@/core/config';
import { t } from '@/translations';

export type { AppMessage } from '@/core/reducers';

/** The title is looked up when the message is put, so it follows the language in force at that moment. */
export const defaultMessageTitle = (): string => t(appConfig.displayName);

const messageProcedure = (style: keyof typeof messageStyles) =>
  function* showMessage(content: unknown = '', title: string = defaultMessageTitle()): SagaIterator {
    const message: AppMessage = { content, title, ...messageStyles[style], visible: true };
    yield* put({ type: actionTypes.ENABLE_MESSAGE, payload: message });
  };

export const enableSuccessMessage = messageProcedure('success');
export const enableErrorMessage = messageProcedure('error');
export const enableWarningMessage = messageProcedure('warning');
