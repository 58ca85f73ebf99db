import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A widget of another domain whose code comes in a chunk of its own, so the edition's first chunk holds no
 * more than the page's own blocks. The home pages that draw it fetch it as their own chunk arrives
 * (`fetchWithPage`), not when the answers have come and the page first draws it; nothing shows while it
 * arrives.
 */
function lazyWidget<P extends object>(load: () => Promise<ComponentType<P>>, name: string) {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (widget) => ({ default: widget }),
      (error: unknown) => {
        // Tried again by the next draw.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Loaded = lazy(fetchOnce);
  function LazyWidget(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyWidget.displayName = name;
  return Object.assign(LazyWidget, { fetch: () => void fetchOnce().catch(() => undefined) });
}

/** Fetches the widgets a home page draws as soon as the page's own code is evaluated. */
export function fetchWithPage(...widgets: { fetch(): void }[]): void {
  for (const widget of widgets) widget.fetch();
}

export const ProductListHorizontal = lazyWidget(
  async () => (await import('@/widgets/product')).ProductListHorizontal,
  'ProductListHorizontal',
);

export const ProductSearchBar = lazyWidget(
  async () => (await import('@/widgets/search')).ProductSearchBar,
  'ProductSearchBar',
);

export const ServiceListHorizontal = lazyWidget(
  async () => (await import('@/widgets/service')).ServiceListHorizontal,
  'ServiceListHorizontal',
);
