import { api, failureBody, path } from '@/platform/http';
import type { Id } from '@/records/envelope';
import type { ChangeWorkDate, ChangeWorkDateRecord, Decision } from '@/records/requests';

export const requestChangeWorkDateService = {
  save: (request: ChangeWorkDate) => api.post('/api/requestChangeWorkDate', request),
  delete: (id: Id) => api.delete(path`/api/requestChangeWorkDate/${id}`).catch(failureBody),
  getListByAproverId: (staffId: Id) =>
    api.get<ChangeWorkDateRecord[]>(path`/api/requestChangeWorkDate/getListByApproverId/${staffId}`).catch(failureBody),
  updateStatus: (id: Id, status: Decision) =>
    api.post('/api/requestChangeWorkDate/updateStatus', { id, status }).catch(failureBody),
};
