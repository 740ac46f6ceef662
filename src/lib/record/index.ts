import { anyField } from './any_field';
import { field as baseField } from './fields';

/** Field kinds of the kit; `any` holds a JSON value of whatever type the service sends. */
export const field = { ...baseField, any: anyField };
export { type Field } from './fields';
export { type JsonValue } from './any_field';
export {
  defineRecord,
  deepEquals,
  RecordError,
  type RecordDef,
  type CopyableRecordDef,
  type RecordOf,
  type RecordValue,
} from './define_record';
