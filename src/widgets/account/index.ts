// The widgets of the settings and account pages.
export { AppInformationFooter, type AppInformationFooterProps } from './AppInformationFooter';
export { PageListWidget, type PageListWidgetProps } from './PageListWidget';
