// The document around the benches' own pages: a page's index.html holds only its script, and its
// bench says the title, style and body it is drawn in.
import type { Plugin } from 'vite';

export interface PageFrame {
  title: string;
  style: string;
  body: string;
}

/** A page drawn from its #root filling the window, as the app's own page lays it out. */
export const ROOT_PAGE = {
  style: 'html, body { height: 100%; margin: 0; } #root { display: flex; flex-direction: column; height: 100%; }',
  body: '<div id="root"></div>',
};

export function pageFrame({ title, style, body }: PageFrame): Plugin {
  return {
    name: 'bench-page-frame',
    transformIndexHtml: {
      order: 'pre',
      handler: (page) => `<!doctype html>
<html lang="es">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>${title}</title>
    <style>${style}</style>
  </head>
  <body>
    ${body}
    ${page.replace(/<!--[\s\S]*?-->/g, '').trim()}
  </body>
</html>
`,
    },
  };
}
