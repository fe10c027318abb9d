/*
 * Loads the news for a staff member, and passes the tapped item whole to the detail screen, which
 * needs no call of its own.
 */
import { go } from '@/navigation/navigator';
import type { Params } from '@/navigation/states';
import type { Received } from '@/records/envelope';
import type { News } from '@/records/news';
import { newsService } from '@/services/newsService';
import { loadList } from './shared/loading';

export function NewsCtrl() {
  const newsList = loadList<News>(async (staffId) => {
    const answer = await newsService.findByStaffId(staffId);
    // An unsuccessful answer is replaced by an empty object, so nothing it carries gets into the
    // list.
    return answer.success ? answer : {};
  });
  return { newsList, gotoDetail: (item: Received<News>) => go('app.newsDetail', { item }) };
}

export function NewsDetailCtrl({ item }: Params<'app.newsDetail'>) {
  return { item };
}
