export { AndroidBackHandler } from './AndroidBackHandler';
export { LoadingView, type LoadingViewProps } from './LoadingView';
export { NoInternet } from './NoInternet';
export { PageContainer, type PageContainerProps } from './PageContainer';
export { localDate, ScreenAnalytics } from './ScreenAnalytics';
