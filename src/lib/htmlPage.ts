// The server's HTML pages are written for a desktop browser's defaults (a serif font, edge to edge,
// pictures at their own size). Shown in the app they take its look instead: a style sheet and a
// phone viewport go in front of the page's own head, so that the page's own styles still win where
// it sets any. Nothing here runs in the page.

// A font file the page may load, under the family the page's style uses.
export type PageFont = { url: string; weight: 400 | 500 | 700 };

export const PAGE_FONT_FAMILY = "Poppins";
const SYSTEM_FONTS = '-apple-system, system-ui, Roboto, "Segoe UI", "Helvetica Neue", Arial, sans-serif';
// The app's text colour, link colour (pink 700) and side margins (spacing step 4).
const TEXT_COLOUR = "#000000";
const LINK_COLOUR = "#be185d";
const SIDE_MARGIN_PX = 16;

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

function fontFaces(fonts: readonly PageFont[]): string {
  return fonts
    .map(
      ({ url, weight }) =>
        `@font-face{font-family:"${PAGE_FONT_FAMILY}";font-weight:${weight};src:url(${JSON.stringify(url)});}`,
    )
    .join("");
}

export function pageStyle(fonts: readonly PageFont[] = []): string {
  return [
    fontFaces(fonts),
    "html{-webkit-text-size-adjust:100%;}",
    `body{margin:0;padding:12px ${SIDE_MARGIN_PX}px 24px;font-family:"${PAGE_FONT_FAMILY}",${SYSTEM_FONTS};`,
    `font-size:15px;line-height:1.6;color:${TEXT_COLOUR};background-color:#ffffff;overflow-wrap:break-word;}`,
    "img,video,svg,canvas,iframe,embed,object{max-width:100%;height:auto;}",
    "table{max-width:100%;}pre{white-space:pre-wrap;}",
    `a{color:${LINK_COLOUR};}`,
  ].join("");
}

const HEAD_OPEN = /<head(?:\s[^>]*)?>/i;
const HTML_OPEN = /<html(?:\s[^>]*)?>/i;
const DOCTYPE = /^\s*<!doctype[^>]*>/i;
const HAS_VIEWPORT = /<meta[^>]+name\s*=\s*["']?viewport/i;

export function styledPage(html: string, fonts: readonly PageFont[] = []): string {
  const additions = `${HAS_VIEWPORT.test(html) ? "" : VIEWPORT}<style>${pageStyle(fonts)}</style>`;
  const head = HEAD_OPEN.exec(html);
  if (head) return insertAt(html, head.index + head[0].length, additions);
  const root = HTML_OPEN.exec(html);
  if (root) return insertAt(html, root.index + root[0].length, `<head>${additions}</head>`);
  const doctype = DOCTYPE.exec(html);
  return insertAt(html, doctype ? doctype[0].length : 0, additions);
}

const insertAt = (text: string, at: number, addition: string) => text.slice(0, at) + addition + text.slice(at);
