import { CONSTANTS } from '@/config/constants';
import { send, type Method, type Reply } from '@/platform/http';
import { withOverlay } from '@/platform/overlay';
import { isRecord } from '@/records/envelope';
import type { LabelKey } from '@/translation/labels';
import { utilsService } from './utilsService';

/** For resources that answer in the older envelope, with a code in `responseStatus`. No screen calls one. */
export const httpRequestService = {
  async request(action: string, method: Method, params: unknown, handler: (reply: Reply) => void) {
    const reply = await withOverlay(send(method, action, params), { message: 'Loading' });
    const status = reply.body?.responseStatus;
    if (reply.ok && isRecord(status) && status.responseCode !== CONSTANTS.SUCCESS) {
      utilsService.showAlert('errorHeader', status.responseCode as LabelKey);
    }
    handler(reply);
  },
};
