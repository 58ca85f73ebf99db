export {
  fieldFailures,
  firstFieldMessages,
  type FieldFailures,
  type FieldLabels,
  type FieldRule,
  type FieldRules,
} from './fieldRules';
export { keyed, schemaFailure, schemaFailureText, type KeyedMessage, type SchemaFailure } from './schema';
export { registerConstrains, registerLabels } from './cart';
export { commentStoreConstrains, commentStoreLabels, validateSubmitRegister } from './members';
export { editClassifiedConstrains, editClassifiedLabels } from './classifieds';
