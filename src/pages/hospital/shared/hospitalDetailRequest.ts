import type { HospitalDetailResponse } from '@/core/models/envelopes';
import type { HospitalDetailInfo } from '@/core/models/hospital';
import { logger } from '@/shared/logger';

export type FetchHospitalDetail = (query: { hosId?: number }) => Promise<HospitalDetailResponse>;

/**
 * One hospital's detail, or undefined when it did not come (no answer, an error status, an answer
 * without data): the pages then show the error view with its retry.
 */
export async function requestHospitalDetail(fetchHospitalDetail: FetchHospitalDetail, hosId: number | undefined): Promise<HospitalDetailInfo | undefined> {
  try {
    const answer = await fetchHospitalDetail({ hosId });
    if (answer.data) return answer.data;
    logger.debug('hospital detail answer without data');
  } catch (error) {
    logger.debug('hospital detail failed:', error instanceof Error ? error.message : String(error));
  }
  return undefined;
}
