import { api, failureBody, path } from '@/platform/http';
import type { Id } from '@/records/envelope';
import type { Decision, OnSite, OnSiteRecord } from '@/records/requests';

export const onSiteService = {
  save: (request: OnSite) => api.post('/onsite', request).catch(failureBody),
  get: (id: Id) => api.get<OnSiteRecord>(path`/onsite/${id}`).catch(failureBody),
  getListByStaffId: (staffId: Id) =>
    api.get<OnSiteRecord[]>(path`/onsite/getListByStaffId/${staffId}`).catch(failureBody),
  getListByAproverId: (staffId: Id) =>
    api.get<OnSiteRecord[]>(path`/onsite/getListByApproverId/${staffId}`).catch(failureBody),
  updateStatus: (id: Id, status: Decision) => api.post('/onsite/updateStatus', { id, status }).catch(failureBody),
};
