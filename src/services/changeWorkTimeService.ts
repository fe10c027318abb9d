/*
 * Files, reads and decides requests to change working time. Each call ends in `failureBody`, so an
 * error status or a missing body resolves to an answer without `success: true`, and callers must
 * test `success` rather than catch.
 */
import { api, failureBody, path } from '@/platform/http';
import type { Id } from '@/records/envelope';
import type { ChangeWorkTime, ChangeWorkTimeRecord, Decision } from '@/records/requests';

export const changeWorkTimeService = {
  save: (request: ChangeWorkTime) => api.post('/changeWorkTime', request).catch(failureBody),
  get: (id: Id) => api.get<ChangeWorkTimeRecord>(path`/changeWorkTime/${id}`).catch(failureBody),
  getListByStaffId: (staffId: Id) =>
    api.get<ChangeWorkTimeRecord[]>(path`/changeWorkTime/getListByStaffId/${staffId}`).catch(failureBody),
  getListByAproverId: (staffId: Id) =>
    api.get<ChangeWorkTimeRecord[]>(path`/changeWorkTime/getListByApproverId/${staffId}`).catch(failureBody),
  updateStatus: (id: Id, status: Decision) =>
    api.post('/changeWorkTime/updateStatus', { id, status }).catch(failureBody),
};
