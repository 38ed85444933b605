import type { IncomingMessage } from 'node:http';

/** The whole body of a request as text; a body longer than `largest` characters is refused. */
export function readBody(req: IncomingMessage, largest = Infinity): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > largest) reject(new Error('body too large'));
    });
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}
