/*
 * Serves the news, newest first, and the demo pictures. The staff id in the path must exist, but
 * it doesn't filter the list.
 */
import { Hono } from 'hono';
import type { News } from '../src/records/news.ts';
import type { Database } from './database.ts';
import { pictures } from './demo/files.ts';
import { answer, found } from './door.ts';
import { staffIdIn } from './staff.ts';

export const newsRoutes = (db: Database) =>
  new Hono()
    .get('/api/news/findByStaffId/:staffId', (c) => {
      staffIdIn(db, c);
      return answer(db.all<News>`SELECT * FROM news ORDER BY createdDate DESC`);
    })

    .get('/pictures/:name', (c) =>
      c.body(found(pictures.get(c.req.param('name')), 'รูปภาพ'), 200, { 'Content-Type': 'image/png' }),
    );
