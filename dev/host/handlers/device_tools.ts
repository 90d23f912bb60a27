import type { HostFeature } from '../index';
import { HostError } from '../SimulatedHost';
import { addHostTexts } from '../hostTexts';

export const defaultQuickReplies: readonly string[] = [
  "I'm in a meeting, I'll call you back later.",
  "I'm driving right now.",
  'On my way.',
  'Can I call you later?',
  'OK, thanks!',
];

/**
 * The device tools' host (the watch's product id, "get_pid", is the watch-face handlers'): how many
 * contacts the watch takes ("contact_num"), and the SMS quick-reply store (the host keeps the replies
 * and passes them on to the watch). Tests set `host.state.pid`, `.contactNum` (any JSON value),
 * `.quickReplies`, and read `.smsPermissionRefusals`.
 */
const deviceTools: HostFeature = (host) => {
  host.state.contactNum = 100;
  host.state.quickReplies = [...defaultQuickReplies];
  host.state.smsPermissionRefusals = 0;
  host.on('contact_num', () => host.state.contactNum);
  host.on('get_sms_quick_replies', () => host.state.quickReplies);
  host.on('set_sms_quick_replies', (args) => {
    const replies = (args as { replies?: unknown } | null)?.replies;
    if (!Array.isArray(replies) || !replies.every((reply) => typeof reply === 'string'))
      throw new HostError('bad_argument', 'set_sms_quick_replies: expected {"replies": [string]}');
    host.state.quickReplies = [...replies];
    return null;
  });
  host.on('sms_permission_refused', () => {
    host.state.smsPermissionRefusals = Number(host.state.smsPermissionRefusals ?? 0) + 1;
    return null;
  });
  addHostTexts(host, {
    common_network_not_available: 'The network is not available. Please check your network settings.',
  });
};

export default deviceTools;
