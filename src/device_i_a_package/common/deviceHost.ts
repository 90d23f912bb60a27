import { as, invokeHost } from '../../platform/hostCall';

/**
 * The connected watch's product id ("0x" and 18 hex digits), or the empty text when the host cannot
 * give it. The watch-face pages and the device tools share this one wrapper.
 */
export function getPid(): Promise<string> {
  return invokeHost('get_pid', null, { prefix: 'getPid ', fallback: '', convert: as.string('get_pid') });
}
