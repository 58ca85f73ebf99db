import { lazy } from 'react';

// The Durvant home's heavier blocks come in chunks of their own, fetched when the page first draws them.

export const DurVantSearchTab = lazy(async () => ({
  default: (await import('./DurVantSearchTab')).DurVantSearchTab,
}));

export const ClassifiedCategoryHorizontalRoundedWidget = lazy(async () => ({
  default: (await import('@/widgets/category')).ClassifiedCategoryHorizontalRoundedWidget,
}));

export const ClassifiedListHorizontal = lazy(async () => ({
  default: (await import('@/widgets/classified')).ClassifiedListHorizontal,
}));

/** Declared with the others; no page draws it. */
export const ServiceList = lazy(async () => ({
  default: (await import('@/widgets/service')).ServiceList,
}));
