import { profile } from '@/editions/current/profile';
import { useState } from 'react';
import type { SettingsRecord } from '@/api/records';
import { appActions } from '@/core/actions';
import { linkingPrefix } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectSettings } from '@/core/selectors';
import { useRoute } from '@/navigation/kit/context';
import type { Params } from '@/navigation/kit/types';
import { share } from '@/platform/share';
import { t } from '@/translations';

const value = (param: unknown): string =>
  typeof param === 'string' || typeof param === 'number' ? encodeURIComponent(String(param)) : '';

/**
 * The element's share link from its route's params: the model, "&id=" and the id, "&type=" and the type,
 * each value percent-encoded (a "&" or "#" in one would change the link's query); a missing one is empty.
 */
export function shareLink(params: Params | undefined): string {
  return `${linkingPrefix}${value(params?.model)}&id=${value(params?.id)}&type=${value(params?.type)}`;
}

/** "Share from <edition> App", in the language in force. */
export const shareTitle = (): string => t('share_file', { name: t(profile.name) });

const isSet = (link: unknown): link is string => typeof link === 'string' && link.trim() !== '';

/** The share message, from the store links and the language in force when it is made. */
export function shareMessage(settings: Pick<SettingsRecord, 'apple' | 'android'> | undefined): string {
  const { apple, android } = settings ?? {};
  const download = isSet(apple) || isSet(android) ? `${t('download_app')} \n` : '';
  const androidLine = isSet(android) ? `${t('android')} : ${android} \n` : '';
  const iosLine = isSet(apple) ? `${t('ios')} : ${apple} \n` : '';
  const closing = `\n ${shareTitle()} \n`;
  return `${download} ${androidLine} ${iosLine} ${closing}`;
}

/**
 * Shares the current route's element. The message and title are made once, when the piece is created;
 * where the platform has no share sheet, the link went to the clipboard and a message says so.
 */
export function useShareRoute(): () => void {
  const route = useRoute();
  const settings = useAppSelector(selectSettings);
  const dispatch = useAppDispatch();
  const [prepared] = useState(() => ({ message: shareMessage(settings), title: shareTitle() }));
  return () => {
    share
      .share({ ...prepared, url: shareLink(route?.params) })
      .then((outcome) => {
        if (outcome === 'copied') dispatch(appActions.enableSuccessMessage(t('link_copied')));
      })
      .catch(() => undefined);
  };
}
