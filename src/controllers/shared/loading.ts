import { shallowRef } from 'vue';
import type { Answer } from '@/platform/http';
import { isId, isRecord, recordsIn, type Id, type Received } from '@/records/envelope';
import { signedInStaff } from '@/services/rootScope';

export type ListCall<Row> = (staffId: Id) => Promise<Answer<Row[]>>;
export type RecordCall<Item> = (id: Id) => Promise<Answer<Item>>;

/** Asks for one of the signed-in staff member's lists. An answer that holds no list is an empty one. */
export const fetchList = async <Row>(call: ListCall<Row>) => recordsIn((await call(signedInStaff().staffId)).data);

/** A value that is undefined until it has arrived. */
export function onArrival<T>(promise: Promise<T> | undefined) {
  const value = shallowRef<T>();
  void promise?.then((arrived) => (value.value = arrived));
  return value;
}

export const loadList = <Row>(call: ListCall<Row>) => onArrival(fetchList(call));

/** The record with this id. Without an id nothing is asked for. */
export function loadRecord<Item>(call: RecordCall<Item>, id: Id | null) {
  const record = ({ data }: Answer<Item>) => (isRecord(data) ? data : undefined);
  return onArrival<Received<Item> | undefined>(isId(id) ? call(id).then(record) : undefined);
}
