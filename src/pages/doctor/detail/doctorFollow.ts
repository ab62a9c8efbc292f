import type { ApiResponse } from '@/core/models/envelopes';
import { doctorItemToJson, type DoctorItem } from '@/core/models/doctor';
import { toJsonText } from '@/core/models/json';
import { followedDoctorsChanged } from '@/core/follow/followedDoctors';
import { AppGlobals } from '@/core/store/appGlobals';
import { SubmitGuard } from '@/core/views/submitGuard';

export interface DoctorFollowDeps {
  addFavourite(favourite: { collId: number; content: string }): Promise<ApiResponse>;
  removeFavourite(favourite: { collId: number }): Promise<ApiResponse>;
  /** One-tap login, for a user who is not logged in. */
  startLogin(): void;
  showToast(text: string): void;
}

/**
 * The follow button's calls. One at a time: a second tap while a call is in flight sends nothing.
 * A transport failure leaves the followed flag as it was and goes to the app's error zone.
 */
export class DoctorFollow {
  private readonly submission = new SubmitGuard();

  constructor(private readonly deps: DoctorFollowDeps) {}

  /** Resolves with the new followed flag, or undefined when nothing changed. */
  follow(doctor: DoctorItem): Promise<boolean | undefined> {
    // An empty token counts as logged out here, unlike at the route guard.
    if (!AppGlobals.currentUser.token) {
      this.deps.startLogin();
      return Promise.resolve(undefined);
    }
    return this.send(() => this.deps.addFavourite({ collId: doctor.doctorId, content: toJsonText(doctorItemToJson(doctor)) }), true);
  }

  unfollow(doctor: DoctorItem): Promise<boolean | undefined> {
    return this.send(() => this.deps.removeFavourite({ collId: doctor.doctorId }), false);
  }

  private async send(call: () => Promise<ApiResponse>, followed: boolean): Promise<boolean | undefined> {
    let changed: boolean | undefined;
    await this.submission.run(async () => {
      const answer = await call();
      this.deps.showToast(answer.msg);
      if (answer.code !== 200) return;
      followedDoctorsChanged();
      changed = followed;
    });
    return changed;
  }
}
