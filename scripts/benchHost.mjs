// The scripted host the bench puts behind the production module. Part of `npm run bench`.
/* global window -- read inside the page */

/**
 * In the page, before the module's scripts (`context.addInitScript(answeringHost, tables)`): a host
 * that answers every call at once from `tables`, its argument (a function handed to the page keeps
 * nothing of where it was written, so the tables travel as data). A call is answered from
 * `tables.channels[channel]` when that channel has a table, otherwise from `tables.answers`; a
 * method without an entry answers no value, and "get_string_map" answers each key as its own text.
 * Each answer arrives in a task of its own, as a real host's does (its reply is a script the web view
 * runs later, never within the call that asked), so a page's frames can come between its host calls
 * as they would on a phone.
 */
export function answeringHost({ answers, channels = {} }) {
  const own = (table, key) => Object.prototype.hasOwnProperty.call(table, key);
  const replies = new MessageChannel();
  replies.port1.onmessage = (event) => window.healthModule?.receive(event.data);
  window.HealthHostBridge = {
    postMessage(text) {
      const call = JSON.parse(text);
      if (call.replyTo !== undefined) return;
      const table = own(channels, call.channel) ? channels[call.channel] : answers;
      let result = own(table, call.method) ? table[call.method] : null;
      if (call.method === 'get_string_map')
        result = Object.fromEntries((call.args?.string_id_list ?? []).map((key) => [key, key]));
      replies.port2.postMessage(JSON.stringify({ replyTo: call.id, result }));
    },
  };
}
