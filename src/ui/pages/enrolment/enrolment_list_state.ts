import type { ReactNode } from 'react';
import type { Services } from '../../core/services';
import { PageState } from '../../core/page_state';
import type { ListEntry } from '../../../data/enrolment_lists';
import { describeFailure, requestFailedMessage } from '../../../shared/request_failure';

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

  protected async loadList(load: Promise<readonly T[]>): Promise<void> {
    try {
      const entries = await load;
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
