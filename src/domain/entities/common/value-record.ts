// The card entities' value behaviour is the records' own.
export { recordCopy, recordEquals, recordHash, recordText, type RecordChanges } from '../../../data/models/common/value-record';
