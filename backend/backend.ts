/*
 * Opens the database, seeds it if it is empty, and mounts the resource routes on one app under
 * both base paths. A handler refuses by throwing a Refusal, which the error handler turns into an
 * answer with its status; other failures are logged and become a 500. The caller owns the result
 * and has to call close.
 */
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { attendanceRoutes } from './attendance.ts';
import { calendarRoutes } from './calendar.ts';
import { openDatabase } from './database.ts';
import { seedIfEmpty } from './demo/seed.ts';
import { Refusal, refusal } from './door.ts';
import { newsRoutes } from './news.ts';
import { fileRoutes } from './requests/attachments.ts';
import { requestRoutes } from './requests/routes.ts';
import { staffRoutes } from './staff.ts';

export const BASE_PATHS = ['/zelk-rest', '/zelk-rest-new'];

const LARGEST_BODY = 32 * 1024 * 1024;

interface Options {
  /** The SQLite file, or ":memory:". */
  file: string;
  /** Of the demo accounts, if they are yet to be made. */
  password: string;
  now?: () => Date;
}

export function createBackend({ file, password, now = () => new Date() }: Options) {
  const db = openDatabase(file);
  seedIfEmpty(db, password, now());

  const resources = new Hono()
    .route('/', staffRoutes(db))
    .route('/', newsRoutes(db))
    .route('/', attendanceRoutes(db, now))
    .route('/', calendarRoutes(db, now))
    .route('/', requestRoutes(db))
    .route('/', fileRoutes(db));

  const app = new Hono()
    .use(async (c, next) => {
      // The header is set after the inner handlers, on whatever response they left, so refusals
      // and files carry it too.
      await next();
      c.header('X-Content-Type-Options', 'nosniff');
    })
    .use(bodyLimit({ maxSize: LARGEST_BODY, onError: () => refusal(413, 'ข้อมูลมีขนาดเกิน 32 MB') }))
    .notFound(() => refusal(404, 'ไม่พบบริการที่เรียก'))
    .onError((failure) => {
      if (failure instanceof Refusal) return refusal(failure.status, failure.message);
      // No input leads here, but a full disk does.
      console.error(failure);
      return refusal(500, 'เกิดข้อผิดพลาดภายในระบบ');
    });
  // Hono applies middleware only to routes registered after it, so mounting has to come last.
  for (const basePath of BASE_PATHS) app.route(basePath, resources);

  return { app, close: db.close };
}
