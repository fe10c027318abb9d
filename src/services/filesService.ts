import { api, failureBody } from '@/platform/http';
import type { PickedFile } from '@/records/requests';

/** Stores a file on its own. No screen needs that: attachments travel inside their request. */
export const filesService = {
  save: (file: PickedFile) => api.post('/api/files', file).catch(failureBody),
};
