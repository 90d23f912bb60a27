import { as, invokeHost } from '../../../platform/hostCall';

/** The largest number of contacts the watch takes; 0 when the host cannot say or answers no int. */
export function getContactNum(): Promise<number> {
  return invokeHost('contact_num', null, {
    prefix: 'getContactNum ',
    fallback: 0,
    convert: as.int('contact_num'),
  });
}
