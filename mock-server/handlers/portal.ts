import { http, HttpResponse } from 'msw';

import { DERIVED_WEB_PAGES } from '../kit/appSettings';

const placeholder = ({ request }: { request: Request }) =>
  new HttpResponse(
    `<!DOCTYPE html><html lang="nl"><head><meta charset="utf-8"><title>Mock-pagina</title></head>` +
      `<body><h1>Mock-pagina</h1><p>${new URL(request.url).pathname}</p></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

// The mock environment's portal is the server's root and its public site lives under "/open";
// their pages only need to exist. Relative paths: these answer on the server only.
const portalPaths = Object.values(DERIVED_WEB_PAGES)
  .filter(([base]) => base === 'BASE_MIJN_URL')
  .map(([, path]) => path);

export const portalHandlers = [
  http.get('/open', placeholder),
  http.get('/open/*', placeholder),
  ...portalPaths.map((path) => http.get(path, placeholder)),
];
