export { AreasModal, type AreasModalProps } from './AreasModal';
export { CountriesModal, type CountriesModalProps } from './CountriesModal';
export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export { LoginFormModal, type LoginFormModalProps } from './LoginFormModal';
export { isShowableMessage, MessageBanner, type MessageBannerProps } from './MessageBanner';
