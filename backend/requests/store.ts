// The life of a request, the same for all five kinds: filed, perhaps edited or cancelled, then decided.
import type * as v from 'valibot';
import type { LeaveDecision, LeaveStatus, RequestRecord } from '../../src/records/requests.ts';
import { projectById } from '../catalog.ts';
import type { Database } from '../database.ts';
import { found, Refusal } from '../door.ts';
import { staffById } from '../staff.ts';
import { filesOf, replaceFiles, type fileList } from './attachments.ts';

/** A request as it comes in, whatever shape its kind gives it on the wire. */
export interface Filing<Details> {
  /**
   * Null files a new request; a number edits the pending one with that id.
   */
  id: number | null;
  staffId: number;
  projectId: number;
  remark: string | null;
  fileList: v.InferOutput<typeof fileList>;
  details: Details;
}

/**
 * A request as read from its table, with `details` parsed. In a `Row` they are still JSON text.
 */
export interface Stored<Details> {
  id: number;
  staffId: number;
  projectId: number;
  status: LeaveStatus;
  remark: string | null;
  details: Details;
}

/** What sets a kind apart: `Details` is what it stores, and `Shown` the record that the app receives. */
export interface Kind<Details, Shown extends RequestRecord<LeaveStatus>> {
  /**
   * Stored with each request and part of every look-up by kind, so renaming it would cut off the
   * rows already stored.
   */
  name: string;
  body: v.GenericSchema<unknown, Filing<Details>>;
  /**
   * Enforced by the schema of the decision route; `decide` itself doesn't look at this list.
   */
  decisions: LeaveDecision[];
  /** Throws the refusal of what is well-formed but makes no sense. */
  check?: (details: Details) => void;
  /**
   * Supplies the fields beyond those that all records share, which `present` in this module adds.
   */
  present: (request: Stored<Details>, db: Database) => Omit<Shown, keyof RequestRecord>;
  onApproved?: (request: Stored<Details>, db: Database) => void;
}

type AnyRecord = RequestRecord<LeaveStatus>;
type Row = Stored<string>;

/**
 * The cast checks nothing at run time. If a kind's details change shape, rows stored in the old
 * shape still come through here.
 */
const revive = <Details>(row: Row): Stored<Details> => ({ ...row, details: JSON.parse(row.details) as Details });

/**
 * Asks for the kind as well as the id, so the id of an overtime request is a 404 on the leave
 * routes.
 */
function load<Details>(db: Database, kind: Kind<Details, AnyRecord>, id: number) {
  return revive<Details>(found(db.get<Row>`SELECT * FROM request WHERE kind = ${kind.name} AND id = ${id}`, 'คำขอ'));
}

const DECIDED = 'คำขอนี้ได้รับการพิจารณาแล้ว';

/**
 * The guard for editing and deciding: once a request has left 'P', both are refused with a 409.
 */
function loadPending<Details>(db: Database, kind: Kind<Details, AnyRecord>, id: number) {
  const request = load(db, kind, id);
  if (request.status !== 'P') throw new Refusal(409, DECIDED);
  return request;
}

/**
 * Staff and project are looked up at the time of showing, so a record has the staff member's
 * present name and not the one at filing.
 */
function present<Details, Shown extends AnyRecord>(db: Database, kind: Kind<Details, Shown>, request: Stored<Details>) {
  const { id, staffId, projectId, status, remark } = request;
  const common: AnyRecord = {
    id,
    staff: staffById(db, staffId),
    project: projectById(projectId),
    status,
    remark,
    fileList: filesOf(db, id),
  };
  return { ...common, ...kind.present(request, db) } as Shown;
}

export const recordById = <Details, Shown extends AnyRecord>(db: Database, kind: Kind<Details, Shown>, id: number) =>
  present(db, kind, load(db, kind, id));

/** Newest first. */
export const ownRequests = <Details>(db: Database, kind: Kind<Details, AnyRecord>, staffId: number) =>
  db.all<Row>`SELECT * FROM request WHERE kind = ${kind.name} AND staffId = ${staffId} ORDER BY id DESC`.map(
    revive<Details>,
  );

export const ownRecords = <Details, Shown extends AnyRecord>(
  db: Database,
  kind: Kind<Details, Shown>,
  staffId: number,
) => ownRequests(db, kind, staffId).map((request) => present(db, kind, request));

/** Pending ones first, then newest first. */
export const recordsFor = <Details>(db: Database, kind: Kind<Details, AnyRecord>, approverId: number) =>
  db.all<Row>`
    SELECT request.* FROM request JOIN staff USING (staffId)
    WHERE kind = ${kind.name} AND approverId = ${approverId}
    ORDER BY status = 'P' DESC, id DESC`.map((row) => present(db, kind, revive<Details>(row)));

/** Files a new request or edits a pending one, and answers its id. */
export function save<Details>(db: Database, kind: Kind<Details, AnyRecord>, filing: Filing<Details>) {
  const { staffId, projectId, remark } = filing;
  // Kept as JSON in one column, which lets all five kinds share a table.
  const details = JSON.stringify(filing.details);
  // These look-ups and `check` come before the transaction, so whatever they refuse has written
  // nothing. An unknown staff member is a 404.
  staffById(db, staffId);
  projectById(projectId);
  kind.check?.(filing.details);

  // `replaceFiles` throws a 404 for a file path that the request doesn't have. The transaction
  // keeps the new or edited row from staying behind without its files.
  return db.transaction(() => {
    let { id } = filing;
    if (id === null) {
      // Sets no status, so the table's default applies, and `run` answers the new id.
      id = db.run`
        INSERT INTO request (kind, staffId, projectId, remark, details)
        VALUES (${kind.name}, ${staffId}, ${projectId}, ${remark}, ${details})`;
    } else {
      // An edit must name the staff member who filed the request. That is why the UPDATE below
      // leaves `staffId` alone.
      if (loadPending(db, kind, id).staffId !== staffId) throw new Refusal(409, 'คำขอนี้เป็นของพนักงานคนอื่น');
      db.run`UPDATE request SET projectId = ${projectId}, remark = ${remark}, details = ${details} WHERE id = ${id}`;
    }
    // Comes after the insert, because attachments need the request's id. The list is taken as
    // complete: a stored file that is not in it gets deleted.
    replaceFiles(db, id, filing.fileList);
    return id;
  });
}

export function decide<Details>(db: Database, kind: Kind<Details, AnyRecord>, id: number, status: LeaveDecision) {
  db.transaction(() => {
    // Loaded before the update, so `onApproved` receives a request whose status is still 'P'.
    const request = loadPending(db, kind, id);
    db.run`UPDATE request SET status = ${status} WHERE id = ${id}`;
    // 'A' and 'AWP' both count as approval. This runs within the transaction, so if the effect
    // throws, the status doesn't change either.
    if (status !== 'R') kind.onApproved?.(request, db);
  });
}

/** An approved request has taken effect, and stays. */
export function cancel<Details>(db: Database, kind: Kind<Details, AnyRecord>, id: number) {
  // Pending and refused requests may be deleted; 'A' and 'AWP' are both a 409.
  if (!['P', 'R'].includes(load(db, kind, id).status)) throw new Refusal(409, 'ไม่สามารถยกเลิกคำขอที่อนุมัติแล้ว');
  db.run`DELETE FROM request WHERE id = ${id}`;
}
