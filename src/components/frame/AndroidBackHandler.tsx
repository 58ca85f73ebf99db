import { useEffect, useRef } from 'react';
import { appActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { deviceConstants } from '@/core/config';
import { useScreenContext } from '@/navigation/kit/context';
import { backButton } from '@/platform/backButton';

/**
 * The back button of the screen on display: a press asks the app to go back from this screen's place (its
 * index in its navigator; 0, a stack's first screen, asks whether to leave the app) and is taken, so the
 * platform does nothing of its own. Only a focused screen listens, so a press never reaches a screen that
 * is covered or gone. iPhones have no back button.
 */
export function AndroidBackHandler() {
  const screen = useScreenContext();
  const dispatch = useAppDispatch();
  const index = useRef(0);
  index.current = screen?.index ?? 0;
  const listening = screen?.focused === true && !deviceConstants.isIOS;

  useEffect(() => {
    if (!listening) return;
    return backButton.subscribe(() => {
      dispatch(appActions.goBackBtn(index.current));
      return true;
    });
  }, [listening, dispatch]);

  return null;
}
