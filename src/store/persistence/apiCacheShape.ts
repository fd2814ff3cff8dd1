// The shape of an API client's cache as RTK Query keeps it and reads it back at a restore. Only what
// the restore reads is checked, and extra fields are let through, so that a tree written by another
// version of the library still restores as long as the restore can take it.
import { isRecord } from './storedTree';

const STATUSES: readonly unknown[] = ['uninitialized', 'pending', 'fulfilled', 'rejected'];

const isOptional = (value: unknown, check: (value: unknown) => boolean): boolean => value === undefined || check(value);
const isString = (value: unknown): boolean => typeof value === 'string';
const isNumber = (value: unknown): boolean => typeof value === 'number';

function isRecordOf(value: unknown, check: (entry: unknown) => boolean): boolean {
  return isRecord(value) && Object.values(value).every(check);
}

/** A query or mutation result: a finished one is restored, with its endpoint and request. */
function isCacheEntry(entry: unknown): boolean {
  if (!isRecord(entry) || !STATUSES.includes(entry.status)) return false;
  const finished = entry.status === 'fulfilled' || entry.status === 'rejected';
  const named = finished ? isString(entry.endpointName) && isString(entry.requestId) : true;
  return (
    named &&
    isOptional(entry.endpointName, isString) &&
    isOptional(entry.requestId, isString) &&
    isOptional(entry.startedTimeStamp, isNumber) &&
    isOptional(entry.fulfilledTimeStamp, isNumber)
  );
}

function isTag(tag: unknown): boolean {
  return isRecord(tag) && isString(tag.type) && isOptional(tag.id, (id) => isString(id) || isNumber(id));
}

const isListOf = (value: unknown, check: (item: unknown) => boolean): boolean =>
  Array.isArray(value) && value.every(check);

/** Which query provides which tags, both ways round. */
function isProvided(provided: unknown): boolean {
  return (
    isRecord(provided) &&
    isOptional(provided.keys, (keys) => isRecordOf(keys, (tags) => isListOf(tags, isTag))) &&
    isOptional(provided.tags, (tags) => isRecordOf(tags, (ids) => isRecordOf(ids, (keys) => isListOf(keys, isString))))
  );
}

export function isApiCacheState(member: unknown): boolean {
  return (
    isRecord(member) &&
    isRecordOf(member.queries, isCacheEntry) &&
    isRecordOf(member.mutations, isCacheEntry) &&
    isProvided(member.provided) &&
    isOptional(member.subscriptions, (subscriptions) => isRecordOf(subscriptions, isRecord)) &&
    isOptional(member.config, isRecord)
  );
}
