// A player in a process of its own: asks for the URL's range the given number of times, one after another, and
// sends back the milliseconds from each request to its first body byte. In the server's own process the client
// would wait for the server's chunk loop to fill the socket before it read anything.
import { get } from 'node:http';

const [url, range, count] = process.argv.slice(2);

function firstByte() {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const request = get(url, { headers: { range } }, (response) => {
      response.once('data', () => {
        resolve(performance.now() - started);
        request.destroy();
      });
    });
    request.on('error', reject);
  });
}

const times = [];
for (let i = 0; i < Number(count); i++) times.push(await firstByte());
process.send(times, () => process.exit(0));
