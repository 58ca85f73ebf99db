import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { actionTypes } from '@/core/actionTypes';
import { appConfig } from '@/core/config';
import { t } from '@/translations';

/** The banner message; `content` is whatever the scenario had to say, and only a text is ever shown. */
export interface AppMessage {
  content: unknown;
  title?: string;
  icon?: string;
  type?: string;
  color?: string;
  visible: boolean;
  status?: string;
}

/** The look of each kind of message: its icon, the icon set and the banner's colour. */
export const messageStyles = {
  success: { icon: 'check', type: 'antdesign', color: 'green' },
  error: { icon: 'exclamationcircleo', type: 'antdesign', color: 'red' },
  warning: { icon: 'warning', type: 'antdesign', color: 'orange' },
} as const;

/** The title is looked up when the message is put, so it follows the language in force at that moment. */
export const defaultMessageTitle = (): string => t(appConfig.displayName);

const messageProcedure = (style: keyof typeof messageStyles) =>
  function* showMessage(content: unknown = '', title: string = defaultMessageTitle()): SagaIterator {
    const message: AppMessage = { content, title, ...messageStyles[style], visible: true };
    yield put({ type: actionTypes.ENABLE_MESSAGE, payload: message });
  };

export const enableSuccessMessage = messageProcedure('success');
export const enableErrorMessage = messageProcedure('error');
export const enableWarningMessage = messageProcedure('warning');
