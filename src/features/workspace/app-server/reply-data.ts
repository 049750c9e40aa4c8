import { isMap, type JsonMap } from '@models/read/json';

/** The reply's "data" as a list of JSON objects, each read in the server's order. */
export function readDataList<T>(reply: JsonMap, read: (element: JsonMap) => T): T[] {
  const data = reply.data;
  if (!Array.isArray(data)) throw new TypeError('The app server reply\'s "data" is not a list');
  return data.map((element, index) => {
    if (!isMap(element)) throw new TypeError(`The app server reply's "data[${index}]" is not an object`);
    return read(element);
  });
}

/** The reply's "data" as one JSON object, read. */
export function readDataObject<T>(reply: JsonMap, read: (data: JsonMap) => T): T {
  const data = reply.data;
  if (!isMap(data)) throw new TypeError('The app server reply\'s "data" is not an object');
  return read(data);
}
