import { render } from "@testing-library/react-native";
import { HtmlView } from "../index.web";

describe("HtmlView in the browser", () => {
  it("puts the HTML in a frame whose sandbox allows no scripts", () => {
    const html = "<p>Hello</p><script>window.parent.alert(1)</script>";
    const view = render(<HtmlView testID="page" html={html} />);
    const frame = view.UNSAFE_getByType("iframe" as never);
    expect(frame.props.srcDoc).toBe(html);
    expect(frame.props.sandbox).toBe("");
  });
});
