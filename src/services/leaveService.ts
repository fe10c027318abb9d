import { api, failureBody, path } from '@/platform/http';
import type { Id } from '@/records/envelope';
import type { LeaveDecision, LeaveRecord, LeaveStaff, LeaveTypeBalance } from '@/records/requests';

export const leaveService = {
  getLeaveStaffAmountBalance: (data: { staffId: Id; status: string }) =>
    api.post<LeaveTypeBalance[]>('/leave/inquiryLeaveBalance', data).catch(failureBody),
  save: (request: LeaveStaff) => api.post('/leave/save', request).catch(failureBody),
  delete: (id: Id) => api.delete(path`/leave/leaveStaff/${id}`).catch(failureBody),
  getLeaveStaff: (id: Id) => api.get<LeaveRecord>(path`/leave/leaveStaff/${id}`).catch(failureBody),
  getListByStaffId: (staffId: Id) =>
    api.get<LeaveRecord[]>(path`/leave/getListByStaffId/${staffId}`).catch(failureBody),
  getListByAproverId: (staffId: Id) =>
    api.get<LeaveRecord[]>(path`/leave/leaveStaff/getLeaveStaffListByApproverId/${staffId}`).catch(failureBody),
  updateStatus: (id: Id, status: LeaveDecision, leaveWithoutPay: boolean) =>
    api.post('/leave/leaveStaff/updateLeaveStaffStatus', { id, status, leaveWithoutPay }).catch(failureBody),

  // The back end offers these, and no screen calls them.
  leaveConfirm: (data: object) => api.post('/leave/confirmLeave', data).catch(failureBody),
  updateLeave: (data: object) => api.post('/leave/updateLeave', data).catch(failureBody),
  getLeaveStaffByCriteria: (data: object) => api.post('/leave/getLeaveStaffByCriteria', data).catch(failureBody),
};
