/*
 * Sends check-ins and check-outs and reads them back. Only `get` turns an `HttpFailure` into an
 * answer; the other calls reject.
 */
import { api, failureBody, path } from '@/platform/http';
import type { CheckIn, CheckInCheckOutRecord, CheckOut } from '@/records/attendance';
import { isId, type Id } from '@/records/envelope';

const LATEST = '/checkInCheckOut/getCheckInCheckOutLatest';

/**
 * Id 7 asks for the path ending in "/7"; null, undefined or an empty text asks for the bare path.
 * Zero counts as an id.
 */
const getLatest = (id?: Id | null) => api.get<CheckInCheckOutRecord>(isId(id) ? LATEST + path`/${id}` : LATEST);

export const checkInCheckOutService = {
  saveCheckInCheckOut: (data: CheckIn) => api.post('/checkInCheckOut/saveCheckInCheckOut', data),
  saveCheckOut: (data: CheckOut) => api.post('/checkInCheckOut/saveCheckOut', data),
  get: (id: Id) => api.get<CheckInCheckOutRecord>(path`/checkInCheckOut/getCheckInCheckOut/${id}`).catch(failureBody),
  getCheckInCheckOutLatest: (staffId: Id) => getLatest(staffId),
  getCheckInCheckOut: getLatest,
};
