/** The words of the agreement summary that open the policy pages. */
export const POLICY_LINK_WORDS = ['《用户协议》', '《隐私政策》'] as const;

/** The summary shown on first start; the operator's legal texts are the policy pages themselves. */
export const AGREEMENT_TEXT = [
  '',
  '感谢您信任并使用Ravelo挂号网！',
  ' ',
  '我们非常重视您的个人权益和隐私保护，依据最新的法律法规要求，我们更新了《用户协议》和《隐私政策》，并将通过以下方式向您说明：',
  '1. 为了向您提供预约挂号等服务，我们会收集和使用必要的信息，并采取业界领先的安全措施保护您的信息安全；',
  '2. 在您明确授权后，我们可能会通过设备标识信息（IMEI、设备序列号、Android ID、IDFA、OPENUDID、GUID、IP地址、SIM卡IMSI信息、MAC地址、剪切板）识别您的身份，读取已安装软件列表或正在运行的进程信息，并访问您的位置信息，以便为您展示更优质的医疗信息；我们使用TalkingData统计分析服务的SDK统计使用本产品的设备数量，并进行设备机型与兼容性分析，以保障您的账号与交易安全；您有权拒绝或撤回授权；',
  '3. 您可以对账号的相关功能及交互权限进行设置，《隐私政策》中对各项权限的用途作了详细的说明；',
  '4. 未经您的同意，我们不会从任何第三方获取、共享或向其提供您的个人信息；',
  '5. 您可以查询、更正、删除您的个人信息，我们也为您提供了注销账号的渠道。',
  ' ',
  '请您在使用前务必仔细阅读上述条款。点击“同意”即表示您已阅读并同意《用户协议》与《隐私政策》，我们将尽全力保护您的合法权益，并持续为您提供更加优质、便捷的服务；点击“不同意”，将可能导致您无法继续使用本产品。',
].join('\n');

/**
 * Cuts the text into plain pieces and link words, in order, up to the last link word; what
 * follows the last link word is not a segment (the view adds it as its closing part).
 */
export function splitByLinkWords(text: string, linkWords: readonly string[]): string[] {
  const segments: string[] = [];
  let position = 0;
  for (;;) {
    let nextAt = -1;
    let nextWord = '';
    for (const word of linkWords) {
      const at = word === '' ? -1 : text.indexOf(word, position);
      if (at >= 0 && (nextAt < 0 || at < nextAt)) {
        nextAt = at;
        nextWord = word;
      }
    }
    if (nextAt < 0) return segments;
    if (nextAt > position) segments.push(text.slice(position, nextAt));
    segments.push(nextWord);
    position = nextAt + nextWord.length;
  }
}

/** The words after the last link word, closed by a line break. */
export function closingPartOf(text: string, linkWords: readonly string[]): string {
  const end = Math.max(...linkWords.map((word) => (word === '' ? -1 : text.lastIndexOf(word) + word.length)));
  return `${end > 0 ? text.slice(end) : text}\n`;
}
