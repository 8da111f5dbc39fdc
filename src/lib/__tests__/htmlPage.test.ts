/*
 * Checks how a server page gets the app's styling. styledPage puts a viewport tag and the style
 * block from pageStyle into the page's text, at a spot that depends on the tags the page has:
 * head, html, doctype or none. The remaining tests look at the CSS itself, with and without font
 * files.
 */
import { pageStyle, styledPage } from "../htmlPage";

/**
 * Built from pageStyle itself, so the placement cases stay valid when the CSS changes.
 */
const style = `<style>${pageStyle()}</style>`;
const viewport = '<meta name="viewport" content="width=device-width, initial-scale=1">';

describe("a server page in the app's look", () => {
  // Order matters in the first row: of equally specific CSS rules the later one wins, so the
  // page's own styles can override the app's. A page with its own viewport gets only the style
  // block.
  it.each<[string, string, string]>([
    [
      "goes first in the page's own head, before the page's styles",
      "<html><head><style>p{color:red}</style></head><body><p>Hi</p></body></html>",
      `<html><head>${viewport}${style}<style>p{color:red}</style></head><body><p>Hi</p></body></html>`,
    ],
    [
      "keeps the attributes of the head and of the doctype",
      '<!DOCTYPE html><html lang="en"><head id="h"></head><body></body></html>',
      `<!DOCTYPE html><html lang="en"><head id="h">${viewport}${style}</head><body></body></html>`,
    ],
    [
      "keeps a viewport the page sets itself",
      '<html><head><meta name="viewport" content="width=320"></head><body></body></html>',
      `<html><head>${style}<meta name="viewport" content="width=320"></head><body></body></html>`,
    ],
    [
      "adds a head to a page without one",
      "<html><body><p>Hi</p></body></html>",
      `<html><head>${viewport}${style}</head><body><p>Hi</p></body></html>`,
    ],
    [
      "goes after a doctype of a page with no html tag",
      "<!doctype html><p>Hi</p>",
      `<!doctype html>${viewport}${style}<p>Hi</p>`,
    ],
    ["goes before a bare fragment", "<h2>About</h2><p>Hi</p>", `${viewport}${style}<h2>About</h2><p>Hi</p>`],
    [
      "does not take a header for the head",
      "<header>Top</header><p>Hi</p>",
      `${viewport}${style}<header>Top</header><p>Hi</p>`,
    ],
  ])("%s", (_case, html, expected) => {
    expect(styledPage(html)).toBe(expected);
  });

  it("sets the font, the text colour, the side margins and keeps pictures within the screen", () => {
    const css = pageStyle();
    expect(css).toContain('font-family:"Poppins",');
    expect(css).toMatch(/body\{[^}]*padding:12px 16px 24px;/);
    expect(css).toMatch(/body\{[^}]*color:#000000;/);
    expect(css).toContain("img,video,svg,canvas,iframe,embed,object{max-width:100%;height:auto;}");
    // Called without font files, the style names Poppins but declares no source for it.
    expect(css).not.toMatch(/@font-face/);
  });

  // Quotes inside the address are escaped with a backslash; unescaped, they would end the url
  // string early and spoil the rule.
  it("declares each given font file under the page's family, its address quoted", () => {
    expect(pageStyle([{ url: '/assets/Poppins "Regular".ttf', weight: 400 }])).toContain(
      '@font-face{font-family:"Poppins";font-weight:400;src:url("/assets/Poppins \\"Regular\\".ttf");}',
    );
  });
});
