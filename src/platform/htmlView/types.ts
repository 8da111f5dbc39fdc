import type { ReactElement } from "react";

// Shows an HTML text from the server as a page, never running a script in it.
export type HtmlViewProps = { html: string; testID?: string };

export type HtmlViewComponent = (props: HtmlViewProps) => ReactElement;
