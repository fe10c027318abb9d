import { api, failureBody, path } from '@/platform/http';
import type { Id } from '@/records/envelope';
import type { News } from '@/records/news';

export const newsService = {
  findByStaffId: (staffId: Id) => api.get<News[]>(path`/api/news/findByStaffId/${staffId}`).catch(failureBody),
};
