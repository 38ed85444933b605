/*
 * Starts the HTTP server: it loads one store, adjusts it in place, then offers each request to the
 * picture and partner handlers, the optional fault handler and finally GraphQL. That store is
 * shared by the handlers and the GraphQL context, so they work on the same data.
 */
import { createServer } from 'node:http';
import { createYoga } from 'graphql-yoga';

import { FaultSwitch } from './faults';
import { applyParameterOverrides } from './parameterOverrides';
import { servePartner } from './partner';
import { applyPointsProgramme } from './pointsProgramme';
import { localisePictures, servePicture } from './pictures';
import { buildSchema } from './schema';
import { type Answerer, serveFaults } from './serveFaults';
import { loadStore } from './store';

const port = Number(process.env.SERVER_PORT ?? 4000);
const host = process.env.SERVER_HOST ?? '127.0.0.1';
const store = loadStore();
applyParameterOverrides(store, process.env.STANDIN_PARAMETERS);
applyPointsProgramme(store);
localisePictures(store, `http://${host}:${port}`);

const yoga = createYoga({
  schema: buildSchema(),
  context: () => ({ store }),
  graphiql: false,
  logging: 'warn',
});

// Only test and development runs turn the fault switch on; the run command never does.
const faults = process.env.STANDIN_FAULTS === 'on' ? new FaultSwitch() : null;

/** The request as the server itself would answer it, with the body already read. */
const answerer: Answerer = (req, body) => {
  // Node gives some repeated headers as arrays; only plain string values are copied.
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
  }
  return Promise.resolve(
    yoga.fetch(`http://${host}:${port}${req.url ?? '/graphql'}`, { method: 'POST', headers, body }),
  );
};

createServer((req, res) => {
  // A truthy result means the request is taken, so nothing after it may write to the same
  // response. GraphQL comes last because it has no such test.
  if (servePicture(req, res, store) || servePartner(req, res, store)) return;
  if (faults && serveFaults(req, res, faults, answerer)) return;
  yoga(req, res);
}).listen(port, host, () => {
  console.log(`stand-in GraphQL server on http://${host}:${port}/graphql`);
});
