/*
 * Opens a SQLite file, creates the tables that it lacks and wraps it in a few functions that take
 * SQL as tagged templates. The rest of the backend shares the one connection behind them.
 * Everything runs synchronously, so a transaction is simply a function that is called between two
 * savepoint commands.
 */
import { DatabaseSync, type SQLInputValue } from 'node:sqlite';

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS staff (
    staffId INTEGER PRIMARY KEY,
    userName TEXT NOT NULL UNIQUE,
    passwordHash TEXT NOT NULL,
    staffCode TEXT NOT NULL,
    fnameTh TEXT NOT NULL,
    lnameTh TEXT NOT NULL,
    tel TEXT NOT NULL,
    img TEXT NOT NULL,
    projectId INTEGER,
    workDurationId INTEGER NOT NULL,
    approverId INTEGER NOT NULL REFERENCES staff,
    monitorStatus TEXT,
    batteryPercentage REAL
  ) STRICT;

  CREATE TABLE IF NOT EXISTS attendance (
    id INTEGER PRIMARY KEY,
    staffId INTEGER NOT NULL REFERENCES staff,
    projectId INTEGER NOT NULL,
    status TEXT NOT NULL,
    checkInAt TEXT NOT NULL, checkInLat REAL NOT NULL, checkInLng REAL NOT NULL, checkInImg TEXT NOT NULL,
    checkOutAt TEXT, checkOutLat REAL, checkOutLng REAL, checkoutImg TEXT
  ) STRICT;

  -- All five kinds. What is particular to a kind is the JSON in "details".
  CREATE TABLE IF NOT EXISTS request (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    kind TEXT NOT NULL,
    staffId INTEGER NOT NULL REFERENCES staff,
    projectId INTEGER NOT NULL,
    status TEXT NOT NULL DEFAULT 'P',
    remark TEXT,
    details TEXT NOT NULL
  ) STRICT;
  CREATE INDEX IF NOT EXISTS requestByStaff ON request (staffId, kind);

  CREATE TABLE IF NOT EXISTS attachment (
    token TEXT PRIMARY KEY,
    requestId INTEGER NOT NULL REFERENCES request ON DELETE CASCADE,
    name TEXT NOT NULL,
    fileType TEXT NOT NULL,
    content BLOB NOT NULL
  ) STRICT;
  CREATE INDEX IF NOT EXISTS attachmentByRequest ON attachment (requestId);

  CREATE TABLE IF NOT EXISTS news (
    name TEXT NOT NULL,
    imagePath TEXT NOT NULL,
    createdDate INTEGER NOT NULL,
    detail TEXT NOT NULL
  ) STRICT;
`;

export type Database = ReturnType<typeof openDatabase>;

type Statement = [texts: TemplateStringsArray, ...values: SQLInputValue[]];

/** Statements are tagged templates, so that a value can only ever be a parameter. */
export function openDatabase(file: string) {
  const sqlite = new DatabaseSync(file, { timeout: 5000 });
  // FULL makes SQLite sync to disk at each commit. The schema runs at every start and leaves
  // existing tables alone, so a column added to it does not reach an old file.
  sqlite.exec(`PRAGMA synchronous = FULL; ${SCHEMA}`);
  const statements = sqlite.createTagStore();

  return {
    // The row type is only the caller's claim; nothing checks it against the columns selected.
    all: <Row>(...statement: Statement) => statements.all(...statement) as Row[],
    get: <Row>(...statement: Statement) => statements.get(...statement) as Row | undefined,
    /** Answers the id of the row last inserted. */
    run: (...statement: Statement) => Number(statements.run(...statement).lastInsertRowid),

    /** All or nothing, and on disk when it returns. It may be nested. */
    transaction<Result>(work: () => Result) {
      sqlite.exec('SAVEPOINT work');
      try {
        // The work has to be synchronous. A promise would be returned at once, and the savepoint
        // released before its statements had run.
        return work();
      } catch (failure) {
        // Rolling back to a savepoint undoes the changes but leaves it open, so the release below
        // is needed after a failure too. Releasing the outermost one commits.
        sqlite.exec('ROLLBACK TO work');
        throw failure;
      } finally {
        sqlite.exec('RELEASE work');
      }
    },

    close: () => sqlite.close(),
  };
}
