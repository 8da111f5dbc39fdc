import type { ReactElement } from "react";

// What the view reports of each change of its navigation: the page's address and title.
export type WebViewNavigation = { url: string; title?: string };

// A web view for a payment: it opens on an HTML page of the app's, follows its links to the
// gateway's pages, runs `injectedScript` after every page load and hands over every text message a
// page script posts.
export type PaymentWebViewProps = {
  html: string;
  injectedScript: string;
  onNavigationStateChange(navigation: WebViewNavigation): void;
  onMessage(data: string): void;
  // The page could not be loaded at all (no connection, an address that does not answer).
  onError?(): void;
  testID?: string;
};

export type PaymentWebViewComponent = (props: PaymentWebViewProps) => ReactElement;
