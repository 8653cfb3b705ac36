import type { ReactNode } from 'react';
import { readJsonList } from '../../../models/json_read';
import type { Services } from '../../../app/services';
import { PageState } from '../../core/page_state';
import { describeFailure, postForJson, requestFailedMessage } from '../../../data/service_request';

/** An entry of the regency, health-centre or school list. */
export interface ListEntry {
  readonly id: string;
  readonly nama: string;
}

/** Ascending by name in UTF-16 code units: no case folding, no locale ("KOTA" before "Kab."). */
export function compareNama(a: ListEntry, b: ListEntry): number {
  return a.nama < b.nama ? -1 : a.nama > b.nama ? 1 : 0;
}

export function sortByNama<T extends ListEntry>(entries: readonly T[]): T[] {
  return [...entries].sort(compareNama);
}

/**
 * One list page: loads its list once when it opens, marks the entry tapped last and opens the
 * next page with it. A failed load shows the error message and an empty panel.
 */
export abstract class EnrolmentListState<T extends ListEntry> extends PageState {
  entries: readonly T[] = [];
  isLoading = true;
  /** The id of the entry tapped last. */
  chosenId = '0';
  // One next page at a time, however fast an entry is tapped.
  private opening = false;

  constructor(protected readonly services: Services) {
    super();
  }

  /** The entries drawn, in list order. */
  get shownEntries(): readonly T[] {
    return this.entries;
  }

  isChosen(entry: T): boolean {
    return entry.id === this.chosenId;
  }

  /** Marks the entry and pushes the next page for it. */
  choose(entry: T): void {
    if (this.opening) return;
    this.opening = true;
    this.setState(() => (this.chosenId = entry.id));
    void this.services.navigator.push(this.nextPage(entry)).then(() => (this.opening = false));
  }

  protected abstract nextPage(entry: T): ReactNode;

  protected async loadList(
    url: string,
    body: string,
    read: (element: unknown) => T,
    onReply?: (reply: object) => void,
  ): Promise<void> {
    try {
      const json = await postForJson(this.services, url, body, onReply);
      const entries = sortByNama(readJsonList(json, read));
      this.setState(() => {
        this.isLoading = false;
        this.entries = entries;
      });
    } catch (error) {
      this.services.log(describeFailure(error));
      if (!this.mounted) return;
      this.setState(() => (this.isLoading = false));
      this.services.messenger.show(requestFailedMessage);
    }
  }
}
