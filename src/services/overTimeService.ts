import { api, failureBody, path } from '@/platform/http';
import type { Id } from '@/records/envelope';
import type { Decision, OverTime, OverTimeRecord } from '@/records/requests';

export const overTimeService = {
  save: (request: OverTime) => api.post('/ot/save', request).catch(failureBody),
  get: (id: Id) => api.get<OverTimeRecord>(path`/ot/${id}`).catch(failureBody),
  getOtListByStaffId: (staffId: Id) =>
    api.get<OverTimeRecord[]>(path`/ot/getOtListByStaffId/${staffId}`).catch(failureBody),
  getListByAproverId: (staffId: Id) =>
    api.get<OverTimeRecord[]>(path`/ot/getOtListByApproverId/${staffId}`).catch(failureBody),
  updateStatus: (id: Id, status: Decision) => api.post('/ot/updateOtStatus', { id, status }).catch(failureBody),
};
