import { anyField } from './any_field';
import { field as baseField } from './fields';
import { localDateTimeField } from './local_date_time';

/**
 * Field kinds of the kit; `any` holds a JSON value of whatever type the service sends, `localDateTime` a date-time
 * written back as local time without a zone (`dateTime` writes UTC).
 */
export const field = { ...baseField, any: anyField, localDateTime: localDateTimeField };
export { type Field } from './fields';
export { type JsonValue } from './any_field';
export {
  defineRecord,
  deepEquals,
  deepHash,
  writeOnly,
  RecordError,
  type RecordDef,
  type CopyableRecordDef,
  type RecordOf,
  type RecordValue,
  type WriteOnlyRecordDef,
} from './define_record';
