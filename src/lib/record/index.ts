export { field, type Field } from './fields';
export {
  defineRecord,
  deepEquals,
  RecordError,
  type RecordDef,
  type CopyableRecordDef,
  type RecordOf,
  type RecordValue,
} from './define_record';
