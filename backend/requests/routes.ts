/*
 * Gives each kind of request its HTTP routes, under the paths passed to `serve`. The handlers
 * parse the body or the id in the path, leave the work to the store and wrap the result with
 * `answer`. Refusals thrown on the way are not caught here. One more route, outside `serve`, lists
 * a staff member's balances for all leave rules.
 */
import { Hono } from 'hono';
import * as v from 'valibot';
import type { LeaveStatus, RequestRecord } from '../../src/records/requests.ts';
import { leaveRules } from '../catalog.ts';
import type { Database } from '../database.ts';
import { answer, bodyOf, id, idIn } from '../door.ts';
import { staffById, staffIdIn } from '../staff.ts';
import { balanceOf, changeWorkDate, changeWorkTime, leave, onSite, overTime } from './kinds.ts';
import { cancel, decide, ownRecords, recordById, recordsFor, save, type Kind } from './store.ts';

/** A kind has the calls that it has a path for. The ids follow the paths of all but `save` and `decide`. */
interface Paths {
  save: string;
  decide: string;
  approverList: string;
  ownList?: string;
  get?: string;
  cancel?: string;
}

export function requestRoutes(db: Database) {
  const routes = new Hono();

  function serve<Details>(kind: Kind<Details, RequestRecord<LeaveStatus>>, paths: Paths) {
    // Built from the kind's own decisions, so 'AWP' passes for leave and is a 400 for the other
    // kinds.
    const Decision = v.object({ id, status: v.picklist(kind.decisions) });

    // `kind.body` both validates and reshapes, so `save` receives a `Filing`. The same path files
    // and edits, depending on the id in the body.
    routes.post(paths.save, async (c) => answer({ id: save(db, kind, await bodyOf(c, kind.body)) }));
    routes.post(paths.decide, async (c) => {
      const { id, status } = await bodyOf(c, Decision);
      // `decide` returns nothing, so the answer's `data` falls back to null, as it does after
      // `cancel`.
      return answer(decide(db, kind, id, status));
    });
    // The id in this path is the approver's, not that of the staff member who filed.
    routes.get(`${paths.approverList}/:staffId`, (c) => answer(recordsFor(db, kind, staffIdIn(db, c))));
    if (paths.ownList) routes.get(`${paths.ownList}/:staffId`, (c) => answer(ownRecords(db, kind, staffIdIn(db, c))));
    if (paths.get) routes.get(`${paths.get}/:id`, (c) => answer(recordById(db, kind, idIn(c, 'id'))));
    if (paths.cancel) routes.delete(`${paths.cancel}/:id`, (c) => answer(cancel(db, kind, idIn(c, 'id'))));
  }

  // `get` and `cancel` share a path and differ by HTTP method.
  serve(leave, {
    save: '/leave/save',
    decide: '/leave/leaveStaff/updateLeaveStaffStatus',
    approverList: '/leave/leaveStaff/getLeaveStaffListByApproverId',
    ownList: '/leave/getListByStaffId',
    get: '/leave/leaveStaff',
    cancel: '/leave/leaveStaff',
  });
  // `/ot/:id` has one segment fewer than the list paths, so the two can't be confused.
  serve(overTime, {
    save: '/ot/save',
    decide: '/ot/updateOtStatus',
    approverList: '/ot/getOtListByApproverId',
    ownList: '/ot/getOtListByStaffId',
    get: '/ot',
  });
  serve(onSite, {
    save: '/onsite',
    decide: '/onsite/updateStatus',
    approverList: '/onsite/getListByApproverId',
    ownList: '/onsite/getListByStaffId',
    get: '/onsite',
  });
  serve(changeWorkTime, {
    save: '/changeWorkTime',
    decide: '/changeWorkTime/updateStatus',
    approverList: '/changeWorkTime/getListByApproverId',
    ownList: '/changeWorkTime/getListByStaffId',
    get: '/changeWorkTime',
  });
  // Without `ownList` and `get`, `serve` registers no such routes for this kind.
  serve(changeWorkDate, {
    save: '/api/requestChangeWorkDate',
    decide: '/api/requestChangeWorkDate/updateStatus',
    approverList: '/api/requestChangeWorkDate/getListByApproverId',
    cancel: '/api/requestChangeWorkDate',
  });

  return routes.post('/leave/inquiryLeaveBalance', async (c) => {
    const { staffId } = await bodyOf(c, v.object({ staffId: id }));
    // Called for its 404: without it, an unknown id has no requests and would be answered with
    // full balances.
    staffById(db, staffId);
    return answer(leaveRules.map(({ leaveType }) => balanceOf(db, staffId, leaveType.id)));
  });
}
