import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { backButton } from '@/platform/backButton';
import { subscribeEscape } from './escapeKey';

export type SheetAnimation = 'slide' | 'fade' | 'none';

export interface SheetProps {
  visible: boolean;
  /** The screen under the sheet shows through; otherwise the sheet is white. */
  transparent?: boolean;
  animation?: SheetAnimation;
  /** Called for the back button and, on the web, the Escape key, while the sheet shows. */
  onRequestClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

export const SHEET_SLIDE_MS = 300;
export const SHEET_FADE_MS = 200;

/** While the sheet shows it takes the back button and Escape, so a press never reaches the screen under it. */
export function useSheetKeys(visible: boolean, onRequestClose: (() => void) | undefined): void {
  const close = useRef(onRequestClose);
  close.current = onRequestClose;
  useEffect(() => {
    if (!visible) return;
    const unsubscribeBack = backButton.subscribe(() => {
      close.current?.();
      return true;
    });
    const unsubscribeEscape = subscribeEscape(() => close.current?.());
    return () => {
      unsubscribeBack();
      unsubscribeEscape();
    };
  }, [visible]);
}

/** The layer drawn into the overlay host, or in place where there is none (`host` undefined). */
export const inHost = (layer: ReactNode, host: HTMLElement | undefined) =>
  host ? createPortal(layer, host) : layer;
