/** What the app does with a one-tap SDK result. */
export type OneTapReaction = 'verifyToken' | 'openSmsLogin' | 'quitThenOpenSmsLogin' | 'nothing';

/** The SDK cannot finish the login (no SIM, no data network, the user chose another way...): the SMS login takes over. */
const SMS_HANDOVER_CODES = new Set([
  '600004', '600007', '600008', '600010', '600011', '600012', '600013', '600014', '600015',
  '600017', '600025', '600030', '600031', '600032', '600033', '600034', '600035', '600036',
]);

/** Result codes are compared as texts; unknown and absent codes change nothing. */
export function oneTapReaction(resultCode: string | undefined): OneTapReaction {
  if (resultCode === '600000') return 'verifyToken';
  if (resultCode === '700001') return 'quitThenOpenSmsLogin';
  if (resultCode !== undefined && SMS_HANDOVER_CODES.has(resultCode)) return 'openSmsLogin';
  return 'nothing';
}
