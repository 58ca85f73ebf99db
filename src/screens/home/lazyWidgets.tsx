import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A widget of another domain whose code comes in a chunk of its own when a home page first draws it, so
 * the edition's first chunk holds no more than the page's own blocks. Nothing shows while it arrives.
 */
function lazyWidget<P extends object>(load: () => Promise<ComponentType<P>>, name: string) {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyWidget(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyWidget.displayName = name;
  return LazyWidget;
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
