import { useEffect, useReducer, type ComponentType } from 'react';
import { afterPaint } from '@/helpers/afterPaint';

export type Deferred<P> = ComponentType<P> & {
  /** Starts loading the component's code; settles once it is loaded. */
  preload(): Promise<void>;
};

/**
 * A component whose code is loaded when it is first wanted rather than with the code a start loads. Until
 * it is loaded it draws nothing; once loaded it is drawn at once, in every later render too. A first drawing
 * asks for the code once its frame is painted, so that the fetch and the evaluation never hold up the page
 * drawn with it. A load that fails is tried again at the next mount or preload.
 */
export function deferred<P extends object>(load: () => Promise<ComponentType<P>>): Deferred<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;

  const preload = (): Promise<void> =>
    (loading ??= load().then(
      (component) => {
        Loaded = component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function DeferredComponent(props: P) {
    const [, loadedNow] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      const cancel = afterPaint(() => {
        preload().then(
          () => mounted && loadedNow(),
          () => undefined,
        );
      });
      return () => {
        mounted = false;
        cancel();
      };
    }, []);
    return Loaded ? <Loaded {...props} /> : null;
  }

  return Object.assign(DeferredComponent, { preload });
}
