// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { maskedRequest, maskMobile, maskToken } from './masking';
import type { RecordedRequest } from './types';

const recorded = (rawBody: string, extra: Partial<RecordedRequest> = {}): RecordedRequest => {
  let body: RecordedRequest['body'];
  try {
    body = JSON.parse(rawBody) as RecordedRequest['body'];
  } catch {
    body = rawBody;
  }
  return { path: 'app/v1/x', query: {}, headers: {}, body, rawBody, ext: 'rvgt', at: 0, ...extra };
};

describe('masking a recorded request', () => {
  it.each<[string, string, string]>([
    ['a mobile field', '{"mobile":"13800138000","code":"123456"}', '{"mobile":"138****8000","code":"123456"}'],
    ['a patient mobile', '{"pMobile":"13912345678"}', '{"pMobile":"139****5678"}'],
    ['a mobile that is no valid number', '{"mobile":"138"}', '{"mobile":"***"}'],
    ['a mobile number given as a contact', '{"contact":"13800138000","content":"x"}', '{"contact":"138****8000","content":"x"}'],
    ['a contact that is no number', '{"contact":"someone@example.com"}', '{"contact":"someone@example.com"}'],
    ['the session token', '{"token":"abc123def456"}', `{"token":"${maskToken('abc123def456')}"}`],
    ['a one-tap token', '{"verifyToken":"carrier-token"}', `{"verifyToken":"${maskToken('carrier-token')}"}`],
    ['no session', '{"token":""}', '{"token":""}'],
    ['the spelling of the other fields', '{"latitude":39.0,"mobile":"13800138000", "cityId":110000}', '{"latitude":39.0,"mobile":"138****8000", "cityId":110000}'],
    ['a body that is no JSON', 'mobile=13800138000', 'mobile=13800138000'],
  ])('%s', (_case, raw, shown) => {
    const masked = maskedRequest(recorded(raw));
    expect(masked.rawBody).toBe(shown);
    if (typeof masked.body === 'object') expect(masked.body).toEqual(JSON.parse(shown));
  });

  it('masks the token in the headers and the query, and keeps "Bearer null"', () => {
    const token = 'f'.repeat(32);
    const shown = maskedRequest(recorded('{}', { headers: { token, authorization: `Bearer ${token}`, ext: 'cipher' }, query: { token, city: '北京市' } }));
    expect(shown.headers).toEqual({ token: maskToken(token), authorization: `Bearer ${maskToken(token)}`, ext: 'cipher' });
    expect(shown.query).toEqual({ token: maskToken(token), city: '北京市' });
    expect(maskedRequest(recorded('{}', { headers: { authorization: 'Bearer null' } })).headers.authorization).toBe('Bearer null');
  });

  it('tells tokens apart without showing them', () => {
    expect(maskToken('tok-a')).not.toBe(maskToken('tok-b'));
    expect(maskToken('tok-a')).toBe(maskToken('tok-a'));
    expect(maskToken('tok-a')).not.toContain('tok');
    expect(maskMobile('13800138000')).toBe('138****8000');
  });
});
