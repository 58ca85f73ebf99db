export {
  fieldFailures,
  firstFieldMessages,
  type FieldFailures,
  type FieldRule,
  type FieldRules,
} from './fieldRules';
export { keyed, schemaFailure, schemaFailureText, type KeyedMessage, type SchemaFailure } from './schema';
export { registerConstrains } from './cart';
export { commentStoreConstrains, validateSubmitRegister } from './members';
export { editClassifiedConstrains } from './classifieds';
