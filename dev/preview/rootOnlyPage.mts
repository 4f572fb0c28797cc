import type { Plugin } from 'vite';

// The module's page on its own and the benchmark's two baseline pages are one page: a phone-sized
// root and the page's `main.tsx`, nothing else. Each page file holds only its <title>; this fills in
// the rest, in the dev server and in the build alike, so that the pages the benchmark compares
// cannot come to load differently.
function rootOnlyPage(title: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    ${title}
    <link rel="icon" href="data:," />
    <style>
      html, body { margin: 0; height: 100%; }
      #root { width: 390px; height: 844px; display: flex; }
      #root > * { flex: 1; }
    </style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.tsx"></script>
  </body>
</html>
`;
}

/** Makes a page file that holds nothing but its <title> (and comments) the root-only page. */
export function rootOnlyPages(): Plugin {
  return {
    name: 'nubra-root-only-page',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const title = /^<title>[^<]*<\/title>$/.exec(html.replace(/<!--[\s\S]*?-->/g, '').trim());
        return title ? rootOnlyPage(title[0]) : html;
      },
    },
  };
}
