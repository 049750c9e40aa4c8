import { isMap, type JsonMap } from '@models/read/json';

/** A reader of the reply's "data" as a list of JSON objects, each read in the server's order. */
export function dataList<T>(read: (element: JsonMap) => T): (reply: JsonMap) => T[] {
  return (reply) => {
    const data = reply.data;
    if (!Array.isArray(data)) throw new TypeError('The app server reply\'s "data" is not a list');
    return data.map((element, index) => {
      if (!isMap(element)) throw new TypeError(`The app server reply's "data[${index}]" is not an object`);
      return read(element);
    });
  };
}

/** A reader of the reply's "data" as one JSON object. */
export function dataObject<T>(read: (data: JsonMap) => T): (reply: JsonMap) => T {
  return (reply) => {
    const data = reply.data;
    if (!isMap(data)) throw new TypeError('The app server reply\'s "data" is not an object');
    return read(data);
  };
}
