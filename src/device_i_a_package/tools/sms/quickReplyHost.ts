import { HostAnswerTypeError, as, invokeHost } from '../../../platform/hostCall';

/**
 * The quick-reply store is the host app: it keeps the replies and hands them to the watch.
 * - "get_sms_quick_replies": no arguments; answers the reply texts in order (a list of texts).
 * - "set_sms_quick_replies" {"replies": [texts in order]}: the whole list after a save.
 * - "sms_permission_refused": no arguments; the user did not grant the SMS permission.
 */
export function readReplyTexts(answer: unknown): string[] {
  if (!Array.isArray(answer) || !answer.every((item) => typeof item === 'string'))
    throw new HostAnswerTypeError('get_sms_quick_replies', 'a list of texts', answer);
  return answer;
}

export function getSmsQuickReplies(): Promise<string[]> {
  return invokeHost('get_sms_quick_replies', null, {
    prefix: 'getSmsQuickReplies ',
    fallback: [],
    convert: readReplyTexts,
  });
}

export function setSmsQuickReplies(replies: readonly string[]): Promise<void> {
  return invokeHost(
    'set_sms_quick_replies',
    { replies: [...replies] },
    {
      prefix: 'setSmsQuickReplies ',
      fallback: undefined,
      convert: as.none(),
    },
  );
}

export function reportSmsPermissionRefused(): Promise<void> {
  return invokeHost('sms_permission_refused', null, {
    prefix: 'smsPermissionRefused ',
    fallback: undefined,
    convert: as.none(),
  });
}
