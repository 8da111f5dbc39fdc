/*
 * Renders the browser's HTML view with a text that holds a script and reads the props of its
 * iframe: the script stays in the page, so the sandbox value is what stops it.
 */
import { render } from "@testing-library/react-native";
import { HtmlView } from "../index.web";

describe("HtmlView in the browser", () => {
  it("puts the HTML, in the app's look, in a frame whose sandbox allows no scripts", () => {
    const html = "<p>Hello</p><script>window.parent.alert(1)</script>";
    const view = render(<HtmlView testID="page" html={html} />);
    const frame = view.UNSAFE_getByType("iframe" as never);
    const document: string = frame.props.srcDoc;
    // The HTML comes last and unchanged, after the styles.
    expect(document.endsWith(html)).toBe(true);
    expect(document).toMatch(/<style>@font-face\{font-family:"Poppins";font-weight:400;src:url\(".+"\);\}/);
    // The sandbox keeps the app's origin for the font files and grants nothing else.
    expect(frame.props.sandbox).toBe("allow-same-origin");
  });
});
