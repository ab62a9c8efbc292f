import type { HospitalDetailResponse } from '@/core/models/envelopes';
import type { HospitalDetail } from '@/core/models/hospital';
import { Controller } from '@/core/nav/controller';

/** The introduction page: the record it was given, or else the detail of the hospital it was opened for. */
export class HospitalIntroController extends Controller {
  record: HospitalDetail | undefined;

  constructor(private readonly deps: { fetchHospitalDetail(query: { hosId?: number }): Promise<HospitalDetailResponse>; record: HospitalDetail | undefined; hosId: number | undefined }) {
    super();
    this.record = deps.record;
  }

  override onReady(): void {
    if (this.record === undefined && this.deps.hosId !== undefined) void this.loadDetail();
  }

  async loadDetail(): Promise<void> {
    const answer = await this.deps.fetchHospitalDetail({ hosId: this.deps.hosId });
    this.record = answer.data?.hospital ?? this.record;
  }
}
