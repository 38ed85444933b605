import { createServer } from 'node:http';
import { createYoga } from 'graphql-yoga';

import { applyParameterOverrides } from './parameterOverrides';
import { servePartner } from './partner';
import { localisePictures, servePicture } from './pictures';
import { buildSchema } from './schema';
import { loadStore } from './store';

const port = Number(process.env.SERVER_PORT ?? 4000);
const host = process.env.SERVER_HOST ?? '127.0.0.1';
const store = loadStore();
applyParameterOverrides(store, process.env.STANDIN_PARAMETERS);
localisePictures(store, `http://${host}:${port}`);

const yoga = createYoga({
  schema: buildSchema(),
  context: () => ({ store }),
  graphiql: false,
  logging: 'warn',
});

createServer((req, res) => {
  if (!servePicture(req, res, store) && !servePartner(req, res, store)) yoga(req, res);
}).listen(port, host, () => {
  console.log(`stand-in GraphQL server on http://${host}:${port}/graphql`);
});
