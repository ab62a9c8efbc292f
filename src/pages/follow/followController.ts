import type { InjectionKey } from 'vue';
import { Controller } from '@/core/nav/controller';
import type { ApiResponse, FavouriteListResponse } from '@/core/models/envelopes';
import type { DoctorItem } from '@/core/models/doctor';
import type { FavouriteItem } from '@/core/models/favourite';
import { onFollowedDoctorsChanged } from '@/core/follow/followedDoctors';
import { PAGE_SIZE, PagedList, type NoMoreRule } from '@/core/views/pagedList';
import { SubmitGuard } from '@/core/views/submitGuard';
import { ViewState } from '@/core/views/viewState';

export interface FollowApi {
  fetchFavouriteList(query: { page: number }): Promise<FavouriteListResponse>;
  removeFavourite(favourite: { collId: number }): Promise<ApiResponse>;
}

export interface FollowControllerDeps {
  api: FollowApi;
  showToast(text: string): void;
  /** A card's doctor page. */
  openDoctor(doctor: DoctorItem): void;
}

/** A refresh leaves the footer ready for the next page; a later page ends the list when fewer than page × 10 have come. */
const laterPageShort: NoMoreRule<FavouriteItem> = ({ page, items }) => page > 1 && items.length < page * PAGE_SIZE;

/** The followed doctors, page by page; a doctor followed or unfollowed elsewhere reloads page 1. */
export class FollowController extends Controller {
  readonly list: PagedList<FavouriteItem>;
  viewState: ViewState = ViewState.content;
  private readonly submission = new SubmitGuard();
  private stopListening: (() => void) | undefined;

  constructor(private readonly deps: FollowControllerDeps) {
    super();
    this.list = new PagedList({ fetchPage: (page) => this.fetchPage(page), noMore: laterPageShort });
  }

  override onInit(): void {
    this.stopListening = onFollowedDoctorsChanged(() => void this.refreshList());
  }

  override onReady(): void {
    void this.refreshList();
  }

  override onClose(): void {
    this.stopListening?.();
  }

  /** Page 1: the pull-down, the retry of the error view, and after every change. */
  async refreshList(): Promise<void> {
    try {
      if ((await this.list.refresh()) === 'outdated') return;
      this.viewState = this.list.items.length > 0 ? ViewState.content : ViewState.empty;
    } catch {
      this.list.clear();
      this.viewState = ViewState.error;
    }
  }

  /** The pull-up. */
  loadMore(): Promise<unknown> {
    return this.list.loadMore();
  }

  openDoctor(doctor: DoctorItem): void {
    this.deps.openDoctor(doctor);
  }

  /** The confirmed swipe action of a card. */
  unfollowFromList(doctor: Pick<DoctorItem, 'doctorId'>): Promise<void> {
    return this.submission.run(async () => {
      const answer = await this.deps.api.removeFavourite({ collId: doctor.doctorId });
      this.deps.showToast(answer.msg);
      if (answer.code === 200) await this.refreshList();
    });
  }

  /** Only a code-200 answer changes the list; another code keeps page 1 as it was and adds nothing later. */
  private async fetchPage(page: number): Promise<readonly FavouriteItem[]> {
    const answer = await this.deps.api.fetchFavouriteList({ page });
    if (answer.code === 200) return answer.data ?? [];
    return page === 1 ? this.list.items : [];
  }
}

export const FOLLOW: InjectionKey<FollowController> = Symbol('follow');
