export {
  apiClient,
  DEFAULT_TIMEOUT_MS,
  NoAnswerError,
  headerValue,
  type Answer,
  type DefaultHeader,
  type DefaultHeaders,
} from './client';
export {
  amountOf,
  isAmount,
  isEmpty,
  isFilledRecord,
  isNonEmptyList,
  isNonEmptyRecord,
  isRecord,
  isRecordWithId,
  recordsOf,
} from './answers';
export * from './app';
export * from './locale';
export * from './homeContent';
export * from './auth';
export * from './members';
export * from './categories';
export * from './products';
export * from './services';
export * from './cart';
export * from './payments';
export * from './classifieds';
export * from './lists';
export type * from './records';
