import { shallowReactive } from 'vue';
import { screenSignal } from '@/platform/timing';
import { recordsIn } from '@/records/envelope';
import type { AttachedFile } from '@/records/requests';
import * as commonService from '@/services/commonService';
import { notify } from './outcome';

export type Attachments = ReturnType<typeof attachmentsOf>;

/** A form's own list of files, begun from those of the record that it edits. */
export function attachmentsOf(received?: AttachedFile[] | null) {
  const screen = screenSignal();
  const rows = shallowReactive(new Map<symbol, AttachedFile>(recordsIn(received).map((file) => [Symbol(), file])));
  const reads = shallowReactive(new Set<Promise<boolean>>());

  function append(reading: Promise<commonService.BrowseFileResult>) {
    // A small file waits for a large one picked before it, so that the list keeps the order of picking.
    const read = Promise.all([reading, ...reads]).then(([result]) => {
      reads.delete(read);
      if (result.isSuccess) rows.set(Symbol(), result.data);
      else if (!screen.aborted) void notify(result.message);
      return result.isSuccess;
    });
    reads.add(read);
  }

  return {
    /** Each file under a key of its own, since two may be alike in all else. */
    rows,
    isReading: () => reads.size > 0,

    browseFileAndroid() {
      const result = commonService.browseFileAndroid(() => append(result));
      // Closing the chooser without a file is no error.
      result.catch(() => {});
    },

    browseFileIos: (input: HTMLInputElement) => append(commonService.browseFileIos(input)),

    removeFile: (key: symbol) => rows.delete(key),

    /** Waits for the reads under way, and answers whether each of them gave its file. */
    async complete() {
      while (reads.size > 0) if ((await Promise.all(reads)).includes(false)) return false;
      return true;
    },
  };
}
