/*
 * Answers the phone measurement routes: storing readings, paging through a month of them, and
 * keeping the list of persons. Handlers are built per reading kind by record and info, wrapped in
 * switched, and registered behind the token check where a login is needed. All state sits in
 * standInCloud.phone and is looked up on each request, so a switch flipped later takes effect at
 * once.
 */
import { HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';
import { cloudEndpoint, cloudRoute, envelope } from '../envelope';
import { maxPersons, type CloudReading, type PhoneReadingKind } from '../phoneCloud';
import { standInCloud } from '../state';

type Resolver = HttpResponseResolver<PathParams, DefaultBodyType>;

const phone = () => standInCloud.phone;
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The switches every "/phone/*" endpoint obeys before it does its own work. */
function switched(resolver: Resolver): Resolver {
  return (info) => {
    // Offline comes first and makes the client's fetch reject, as a lost network would; a refusal
    // is a normal answer with flag 0. The token check of cloudEndpoint runs before either, so a
    // stale token gets -10 even while offline.
    if (phone().offline) return HttpResponse.error();
    if (phone().refuse) return envelope(null, 0, 'refused');
    return resolver(info);
  };
}

const bodyOf = async (request: Request): Promise<unknown> => request.json().catch(() => null);

function readings(list: unknown): CloudReading[] | null {
  if (!Array.isArray(list)) return null;
  const out: CloudReading[] = [];
  // All or nothing: one malformed item, or a value of 0 or less, rejects the whole list. An empty
  // list passes and yields an empty array.
  for (const item of list) {
    if (!isMap(item) || !isInt(item.time) || !isInt(item.value) || !isInt(item.tagType) || item.value <= 0)
      return null;
    out.push({ time: item.time, value: item.value, tagType: item.tagType });
  }
  return out;
}

/**
 * The two kinds differ only in the names of their date and list fields, which come in as dateKey
 * and listKey.
 */
function record(kind: PhoneReadingKind, dateKey: string, listKey: string): Resolver {
  return async ({ request }) => {
    const body = await bodyOf(request);
    const day = isMap(body) ? body[dateKey] : undefined;
    const list = isMap(body) ? readings(body[listKey]) : null;
    // Only the shape of the date is tested, so "2026-13-45" passes too.
    if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day) || !list)
      return envelope(null, 0, 'bad request');
    // Refused before receive is called, so none of that day's readings are handed over.
    if (phone().refuseDays.has(day)) return envelope(null, 0, 'refused');
    phone().receive(kind, list);
    return envelope(null);
  };
}

/** Pages of the month that holds "day", newest first; broken pages answer JSON that cannot be read. */
function info(kind: PhoneReadingKind): Resolver {
  return async ({ request }) => {
    const body = await bodyOf(request);
    const day = isMap(body) ? body.day : undefined;
    const pageNum = isMap(body) ? body.pageNum : undefined;
    const pageSize = isMap(body) ? body.pageSize : undefined;
    if (typeof day !== 'string' || !isInt(pageNum) || pageNum < 1 || !isInt(pageSize) || pageSize < 1)
      return envelope(null, 0, 'bad request');
    if (phone().brokenPages.has(pageNum))
      return new HttpResponse('{"flag": 1, "ret": {"list": [', {
        headers: { 'Content-Type': 'application/json' },
      });
    // The first seven characters name the month: "2026-12-05" becomes "2026-12".
    const all = phone().monthReadings(kind, day.slice(0, 7));
    // Page 2 of 30 takes indexes 30 to 59; a page past the end comes out empty.
    const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((reading) => ({
      value: reading.value,
      time: reading.time,
      complete: 1,
      deviceName: phone().personName(reading.tagType),
      tagType: reading.tagType,
    }));
    // With 60 readings and pages of 30, page 2 is the last, since 60 >= 60. A month without
    // readings is complete on page 1.
    return envelope({ list, total: all.length, isLastPage: pageNum * pageSize >= all.length });
  };
}

const addPerson: Resolver = async ({ request }) => {
  const body = await bodyOf(request);
  const tagName = isMap(body) ? body.tagName : undefined;
  // Trimming serves the blank test only; the name is compared and stored as sent, so "Ann" and
  // "Ann " are two persons.
  if (typeof tagName !== 'string' || tagName.trim() === '') return envelope(null, 0, 'bad request');
  // Tested before the limit, so a known name answers -105 even when the list is full.
  if (phone().persons.some((person) => person.tagName === tagName))
    return envelope(null, -105, 'name exists');
  if (phone().persons.length >= maxPersons) return envelope(null, -106, 'too many persons');
  // The person gets the current number and the counter moves on. Removing a person doesn't turn it
  // back, so a number isn't handed out again that way.
  const person = { tagName, tagType: phone().nextTagType++ };
  phone().persons.push(person);
  phone().save();
  return envelope(person);
};

const removePerson: Resolver = async ({ request }) => {
  const body = await bodyOf(request);
  const tagType = isMap(body) ? body.tagType : undefined;
  if (!isInt(tagType)) return envelope(null, 0, 'bad request');
  // A tagType nobody has leaves the same persons and still answers success, so a removal can be
  // repeated.
  phone().persons = phone().persons.filter((person) => person.tagType !== tagType);
  phone().save();
  return envelope(null);
};

export const supportPhones = ['Pixel 8', 'Pixel 9 Pro', 'Galaxy S24', 'Mervok Note 5'];

/** The phone measurement endpoints; a reading or person sent again replaces itself. */
export default [
  cloudEndpoint(
    'post',
    '/phone/heart/rate/record',
    switched(record('heartRate', 'heartRateDate', 'heartRateList')),
  ),
  cloudEndpoint(
    'post',
    '/phone/blood/oxygen/record',
    switched(record('bloodOxygen', 'bloodOxygenDate', 'bloodOxygenList')),
  ),
  cloudEndpoint('post', '/phone/heart/rate/info', switched(info('heartRate'))),
  cloudEndpoint('post', '/phone/blood/oxygen/info', switched(info('bloodOxygen'))),
  cloudEndpoint('post', '/phone/user/tag', switched(addPerson)),
  cloudEndpoint('delete', '/phone/user/tag', switched(removePerson)),
  cloudEndpoint(
    'get',
    '/phone/user/tag/list',
    switched(() => envelope(phone().persons)),
  ),
  // needs no login, so no token check either
  cloudRoute(
    'get',
    '/phone/support/devices',
    switched(() => envelope({ supportPhone: supportPhones })),
  ),
];
